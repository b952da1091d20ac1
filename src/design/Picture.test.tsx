/*
 * Checks the props Picture hands to expo-image, with a label and without; the source 7 stands in
 * for the number that require() yields.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Picture } from './Picture';

describe('Picture', () => {
  it.each([
    [
      'with a label is one image read out by it',
      'Overview',
      {
        accessible: true,
        accessibilityRole: 'image',
        accessibilityLabel: 'Overview',
        'aria-label': 'Overview',
      },
    ],
    [
      'without a label is skipped, with an empty alt text on the web',
      undefined,
      { accessible: false, accessibilityLabel: '' },
    ],
  ] as const)('%s', (_, label, a11y) => {
    render(<Picture source={7} fit="contain" label={label} style={{ height: 40 }} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({
      source: 7,
      contentFit: 'contain',
      transition: 150,
      style: { height: 40 },
      ...a11y,
    });
    // toMatchObject ignores extra props, so the absence of a role needs a check of its own.
    if (label === undefined) expect(picture.props).not.toHaveProperty('accessibilityRole');
  });
});
