import { useId, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { FieldLabel, useFieldDescription } from './FormField';
import { colors, fontFamily, radius, spacing } from './tokens';
import { useRovingFocus } from './useRovingFocus';
import { webAria } from './webAria';

export type ChipOption = {
  value: string;
  label: string;
};

export type ChipSelectProps = {
  label: string;
  options: readonly ChipOption[];
  value?: string;
  onChange: (value: string) => void;
  error?: string;
  required?: boolean;
};

const CHIP_MIN_HEIGHT = 40;

/** A labelled group of pill choices; controlled, so a tap only reports the value. */
export function ChipSelect({ label, options, value, onChange, error, required }: ChipSelectProps) {
  const errorId = `${useId()}-error`;
  const { describedBy, accessibilityHint } = useFieldDescription(
    { error, required },
    { error: errorId },
  );
  const group = useRef<View>(null);
  // The one chip the Tab key stops at: the last one focused, else the chosen one, else the first.
  const [reached, setReached] = useState<number>();
  useRovingFocus(group, 'radio');
  const chosenAt = options.findIndex((option) => option.value === value);
  const tabStop = Math.min(reached ?? Math.max(chosenAt, 0), options.length - 1);

  return (
    <View style={styles.group}>
      <FieldLabel label={label} required={required} />
      <View
        ref={group}
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
        accessibilityHint={accessibilityHint}
        {...webAria({
          'aria-required': required,
          'aria-invalid': error != null,
          'aria-describedby': describedBy,
        })}
        style={styles.chips}
      >
        {options.map((option, i) => {
          const chosen = option.value === value;
          return (
            <Pressable
              key={option.value}
              onPress={() => onChange(option.value)}
              onFocus={() => setReached(i)}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              // The aria prop, unlike accessibilityState, also reaches the browser build.
              aria-checked={chosen}
              // In the browser the group is one Tab stop and the arrows move inside it.
              tabIndex={Platform.OS === 'web' ? (i === tabStop ? 0 : -1) : undefined}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              <AppText
                variant="small"
                color={chosen ? 'textOnPrimary' : 'text'}
                style={styles.chipLabel}
              >
                {option.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {error != null ? (
        <AppText id={errorId} variant="small" color="danger">
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    // A label longer than the row wraps inside its chip instead of running past the edge.
    maxWidth: '100%',
    minHeight: CHIP_MIN_HEIGHT,
    paddingHorizontal: spacing.md,
    // Only felt once a label wraps onto a second line.
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  // Chip labels are the small style at weight 600.
  chipLabel: { fontFamily: fontFamily.semibold },
});
