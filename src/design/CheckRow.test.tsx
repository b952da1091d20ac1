/*
 * Checks that CheckRow matches the size of its mark to the text variant, hides the mark from
 * screen readers and aligns the two as asked.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { CheckRow, type CheckRowVariant } from './CheckRow';
import { Icon } from './Icon';
import { colors, typography } from './tokens';

/**
 * Looking up by type needs exactly one match, so the row must stay the sole View drawn. Flattening
 * merges the base and centred styles, leaving the alignItems that wins.
 */
const row = () => StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);

// Returning the promise makes the tests wait for the font, so icons do not update after a render.
beforeAll(() => Icon.loadFont());

describe('CheckRow', () => {
  it.each<[CheckRowVariant, number]>([
    ['body', 20],
    ['small', 18],
  ])('%s text beside a green check mark of %i, hidden from screen readers', (variant, size) => {
    render(<CheckRow variant={variant}>Free remote support</CheckRow>);
    expect(screen.getByText('Free remote support')).toHaveStyle({
      ...typography[variant],
      color: colors.text,
      flex: 1,
    });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'checkmark-circle',
      size,
      color: colors.success,
      'aria-hidden': true,
    });
  });

  it('draws body text with the mark at its first line unless centred', () => {
    const { rerender } = render(<CheckRow>Point</CheckRow>);
    expect(screen.getByText('Point')).toHaveStyle(typography.body);
    expect(row()).toMatchObject({ flexDirection: 'row', alignItems: 'flex-start' });
    rerender(<CheckRow align="center">Point</CheckRow>);
    expect(row().alignItems).toBe('center');
  });
});
