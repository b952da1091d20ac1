/*
 * Renders the logo with the real translations and checks its accessible name, its size and that it
 * counts as a single image.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';

import { BrandLogo } from './BrandLogo';

describe('BrandLogo', () => {
  it.each([
    [undefined, 32],
    [38, 38],
    [56, 56],
  ])('at height %s is one image named Tarvana, in the picture’s proportions', (height, drawn) => {
    render(
      <I18nextProvider i18n={i18n}>
        <BrandLogo height={height} />
      </I18nextProvider>,
    );
    const logo = screen.getByRole('image', { name: 'Tarvana' });
    const { width, height: boxHeight } = StyleSheet.flatten(logo.props.style);
    expect(boxHeight).toBe(drawn);
    // The width follows from the height: 32 gives 32 × 147 / 53, about 88.75. The comparison
    // allows for floating-point rounding.
    expect(width).toBeCloseTo((drawn * 147) / 53, 6);
    expect(screen.getAllByRole('image')).toHaveLength(1);
  });
});
