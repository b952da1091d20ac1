import { useEffect, useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  AccessibilityInfo,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type HostInstance,
} from 'react-native';

import { AppText } from './AppText';
import { FieldLabel, useFieldDescription } from './FormField';
import { Icon } from './Icon';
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
  /** Lets a form send the visitor to the group, as it does to a text field with an error. */
  ref?: Ref<ChipSelectHandle>;
};

export type ChipSelectHandle = {
  /**
   * Takes the visitor to the group once its error is drawn, so that the error is read out with
   * the group's name: the browser's focus, or a phone screen reader's.
   */
  focus: () => void;
};

const CHIP_MIN_HEIGHT = 40;
const CHECK_SIZE = 16;

function focusGroup(group: View) {
  if (Platform.OS === 'web') {
    // react-native-web's views are the DOM elements themselves.
    (group as unknown as HTMLElement).focus();
    return;
  }
  // The keyboard of a field left behind would cover the group.
  Keyboard.dismiss();
  AccessibilityInfo.sendAccessibilityEvent(group as unknown as HostInstance, 'focus');
}

/** A labelled group of pill choices; controlled, so a tap only reports the value. */
export function ChipSelect({
  label,
  options,
  value,
  onChange,
  error,
  required,
  ref,
}: ChipSelectProps) {
  const errorId = `${useId()}-error`;
  const { describedBy, accessibilityHint } = useFieldDescription(
    { error, required },
    { error: errorId },
  );
  const group = useRef<View>(null);
  // The arrows move the choice with the focus, as a radio group's do.
  useRovingFocus(group, 'radio');
  // The one chip the Tab key stops at: the chosen one, else the first.
  const tabStop = Math.max(
    options.findIndex((option) => option.value === value),
    0,
  );

  // A form asks for the focus as it sets the error; the error line and the description that
  // points at it are drawn a render later, and the focus waits for them.
  const [focusAsked, setFocusAsked] = useState(0);
  useImperativeHandle(ref, () => ({ focus: () => setFocusAsked((n) => n + 1) }), []);
  const hasError = error != null;
  useEffect(() => {
    if (focusAsked === 0 || !hasError || !group.current) return;
    focusGroup(group.current);
    setFocusAsked(0);
  }, [focusAsked, hasError]);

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
        // The browser's focus may be sent to the group itself (never by the Tab key).
        tabIndex={Platform.OS === 'web' ? -1 : undefined}
        style={styles.chips}
      >
        {options.map((option, i) => {
          const chosen = option.value === value;
          return (
            <Pressable
              key={option.value}
              onPress={() => onChange(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              // The aria prop, unlike accessibilityState, also reaches the browser build.
              aria-checked={chosen}
              // In the browser the group is one Tab stop and the arrows move inside it.
              tabIndex={Platform.OS === 'web' ? (i === tabStop ? 0 : -1) : undefined}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              {/* The chosen chip is told apart by a mark as well as by its fill, which forced
                  colours take away. */}
              {chosen ? (
                <Icon
                  name="checkmark-circle"
                  size={CHECK_SIZE}
                  color={colors.textOnPrimary}
                  aria-hidden
                />
              ) : null}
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
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  chipChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  // Chip labels are the small style at weight 600; a long one wraps beside the mark.
  chipLabel: { fontFamily: fontFamily.semibold, flexShrink: 1 },
});
