/*
 * Covers what a button reports, shows and does: its accessibility state, its reaction to taps, the
 * slot before the title, the colours of the variants and the stretching. Spinner and icon are
 * looked up by component type, since neither carries a role or text of its own to search for.
 * Cases that draw an icon wait for settleIcons before checking it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button } from './Button';
import { Icon } from './Icon';
import { colors } from './tokens';

// The icon font finishes loading after the first render.
const settleIcons = () => act(async () => undefined);

describe('Button', () => {
  // Loading differs from disabled in the busy flag alone; both fade the button and block taps.
  it.each([
    { state: 'normal', props: {}, disabled: false, busy: false, opacity: 1, runs: true },
    {
      state: 'disabled',
      props: { disabled: true },
      disabled: true,
      busy: false,
      opacity: 0.5,
      runs: false,
    },
    {
      state: 'loading',
      props: { loading: true },
      disabled: true,
      busy: true,
      opacity: 0.5,
      runs: false,
    },
  ])(
    '$state: reports its state, fades and handles taps accordingly',
    ({ props, disabled, busy, opacity, runs }) => {
      const onPress = jest.fn();
      render(<Button title="Send" onPress={onPress} {...props} />);
      const button = screen.getByRole('button', { name: 'Send' });

      expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled, busy }));
      // A button in its normal state sets no opacity at all, so a missing value counts as 1, which
      // is fully opaque.
      expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBe(opacity);
      fireEvent.press(button);
      // The press is fired in all three states; for an inactive button the proof is that the
      // handler stays uncalled.
      expect(onPress).toHaveBeenCalledTimes(runs ? 1 : 0);
    },
  );

  it('shows the spinner in place of the icon while loading, and the icon again after', async () => {
    // Both icon and loading are given, so this also fixes which of them wins: the spinner.
    const { rerender } = render(<Button title="Send" icon="logo-whatsapp" loading />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();

    rerender(<Button title="Send" icon="logo-whatsapp" />);
    // Waits inside act, so the state update after the font load does not land outside the test's
    // control.
    await settleIcons();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('logo-whatsapp');
  });

  it('without an icon holds only its title', () => {
    render(<Button title="Later" />);
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('Later')).toBeOnTheScreen();
  });

  // Columns are variant, fill, border and foreground. Outline is the one row whose border differs
  // from its fill.
  it.each([
    ['primary', colors.primary, colors.primary, colors.textOnPrimary],
    ['secondary', colors.primaryLight, colors.primaryLight, colors.primary],
    ['outline', colors.surface, colors.primary, colors.primary],
    ['whatsapp', colors.whatsapp, colors.whatsapp, colors.textOnPrimary],
    ['light', colors.surface, colors.surface, colors.primary],
  ] as const)(
    '%s variant paints fill, border and foreground',
    async (variant, fill, border, fg) => {
      render(<Button title="Go" variant={variant} icon="globe-outline" />);
      await settleIcons();
      expect(screen.getByRole('button')).toHaveStyle({
        backgroundColor: fill,
        borderColor: border,
      });
      expect(screen.getByText('Go')).toHaveStyle({ color: fg });
      // The icon receives a resolved colour value while the title receives a token name, so each
      // is checked separately to keep them the same.
      expect(screen.UNSAFE_getByType(Icon).props.color).toBe(fg);
    },
  );

  it('stretches only when asked to', () => {
    const { rerender } = render(<Button title="Go" testID="go" />);
    expect(screen.getByTestId('go')).not.toHaveStyle({ alignSelf: 'stretch' });
    rerender(<Button title="Go" testID="go" fullWidth />);
    expect(screen.getByTestId('go')).toHaveStyle({ alignSelf: 'stretch' });
  });
});
