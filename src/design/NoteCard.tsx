import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { Card } from './Card';
import { Icon } from './Icon';
import type { IconName } from './icons';
import { colors, spacing, type TypographyVariant } from './tokens';

export type NoteTone = 'tint' | 'flat' | 'success';

export type NoteCardProps = {
  icon: IconName;
  /** The note's text. */
  children: string;
  /**
   * "tint" (the default): a raised card on the pale brand tint; "flat": the same tint, flat and
   * tighter, for an aside beside controls; "success": a white card in a green frame with a
   * larger green glyph.
   */
  tone?: NoteTone;
  /** The text style; "body" by default. */
  variant?: TypographyVariant;
  /**
   * Where the glyph sits beside the text: level with its first line ("top", the default), or
   * with its middle.
   */
  align?: 'top' | 'center';
  /** Announced by screen readers when it appears or changes. */
  live?: boolean;
  testID?: string;
};

/** A card holding one remark: a glyph and a line or two of text beside it. */
export function NoteCard({ icon, children, tone, variant, align, live, testID }: NoteCardProps) {
  const success = tone === 'success';
  return (
    <Card
      testID={testID}
      style={[
        styles.row,
        align === 'center' && styles.centred,
        success ? styles.success : styles.tint,
        tone === 'flat' && styles.flat,
      ]}
    >
      <Icon
        name={icon}
        size={success ? 24 : 20}
        color={success ? colors.success : colors.primary}
        aria-hidden
      />
      {/* Polite: announced without cutting off what the screen reader is saying. */}
      <AppText
        variant={variant}
        style={styles.text}
        accessibilityLiveRegion={live ? 'polite' : undefined}
        aria-live={live ? 'polite' : undefined}
      >
        {children}
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  centred: { alignItems: 'center' },
  tint: { backgroundColor: colors.primaryLight, borderColor: colors.primaryLight },
  // It informs, it is not a control: no shadow to make it look pressable.
  flat: { elevation: 0, shadowOpacity: 0, padding: spacing.md, gap: spacing.sm },
  success: { borderColor: colors.success, borderWidth: 1.5 },
  text: { flex: 1 },
});
