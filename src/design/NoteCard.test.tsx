/*
 * Checks how NoteCard's tone, variant, align and live props reach the Card, the Icon and the text
 * it is built from. The card is read through its flattened style and the glyph through the props
 * given to Icon, so the expectations cover the merged look and not single style entries.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { NoteCard, type NoteTone } from './NoteCard';
import { colors, spacing, typography } from './tokens';

const card = () => StyleSheet.flatten(screen.getByTestId('note').props.style);

// Loading the font first keeps a late glyph update from arriving in the middle of a test.
beforeAll(() => Icon.loadFont());

describe('NoteCard', () => {
  // Some expected values are not set by NoteCard: the elevation of 2, the spacing.lg padding and
  // the surface background come from Card. A change to Card's own look can therefore fail these
  // rows.
  it.each<[NoteTone, object, object]>([
    [
      'tint',
      {
        backgroundColor: colors.primaryLight,
        borderColor: colors.primaryLight,
        padding: spacing.lg,
        gap: spacing.md,
        elevation: 2,
      },
      { size: 20, color: colors.primary },
    ],
    [
      'flat',
      {
        backgroundColor: colors.primaryLight,
        borderColor: colors.primaryLight,
        padding: spacing.md,
        gap: spacing.sm,
        elevation: 0,
        shadowOpacity: 0,
      },
      { size: 20, color: colors.primary },
    ],
    [
      'success',
      {
        backgroundColor: colors.surface,
        borderColor: colors.success,
        borderWidth: 1.5,
        padding: spacing.lg,
        gap: spacing.md,
      },
      { size: 24, color: colors.success },
    ],
  ])('%s: the card and its glyph', (tone, look, glyph) => {
    render(
      <NoteCard testID="note" icon="ribbon-outline" tone={tone}>
        Installed and supported by us.
      </NoteCard>,
    );
    expect(card()).toMatchObject({ flexDirection: 'row', alignItems: 'flex-start', ...look });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'ribbon-outline',
      'aria-hidden': true,
      ...glyph,
    });
  });

  it('sets its text in the given variant beside the glyph, centred on request', () => {
    render(
      <NoteCard testID="note" icon="pricetag-outline" variant="bodyStrong" align="center">
        From TZS 25,000
      </NoteCard>,
    );
    // The flex of 1 lets the text take the width left beside the glyph.
    expect(screen.getByText('From TZS 25,000')).toHaveStyle({ ...typography.bodyStrong, flex: 1 });
    expect(card().alignItems).toBe('center');
  });

  it('is plain text, not a control, and a polite live region only when live', () => {
    const { rerender } = render(
      <NoteCard testID="note" icon="checkmark-circle">
        Sent
      </NoteCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Without live the prop is left undefined, so a note that is simply part of a screen is not
    // announced.
    expect(screen.getByText('Sent').props.accessibilityLiveRegion).toBeUndefined();
    rerender(
      <NoteCard testID="note" icon="checkmark-circle" tone="success" live>
        Sent
      </NoteCard>,
    );
    expect(screen.getByText('Sent')).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(screen.getByText('Sent')).toHaveProp('aria-live', 'polite');
  });
});
