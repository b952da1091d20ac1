import { useId, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { translate } from '@/i18n';

import { AppText } from './AppText';
import { colors, layout, radius, spacing, typography } from './tokens';
import { useHeldWhilePressed } from './useHeldWhilePressed';
import { webAria } from './webAria';

export type FormFieldProps = TextInputProps & {
  label: string;
  required?: boolean;
  hint?: string;
  error?: string;
  multiline?: boolean;
  /** Reaches the input itself, so that a form can move the focus to a field with an error. */
  ref?: Ref<TextInput>;
};

/** The label of a form control, with a red " *" when the control is mandatory. */
export function FieldLabel({ label, required }: { label: string; required?: boolean }) {
  return (
    <AppText variant="bodyStrong">
      {label}
      {required ? (
        <AppText variant="body" color="danger">
          {' *'}
        </AppText>
      ) : null}
    </AppText>
  );
}

type FieldDescription = {
  /** The id of the line that describes the control: its error, else its hint. */
  describedBy?: string;
  /** What a phone's screen reader says after the control's name. */
  accessibilityHint?: string;
};

/**
 * How a control tells a screen reader what is wrong with it or what it expects: its error, else
 * its hint, else (on a phone, where a "*" is not read as a state) that it is required.
 */
export function useFieldDescription(
  { error, hint, required }: { error?: string; hint?: string; required?: boolean },
  ids: { error: string; hint?: string },
): FieldDescription {
  // Subscribes to language changes.
  useTranslation();
  return {
    describedBy: error != null ? ids.error : hint != null ? ids.hint : undefined,
    accessibilityHint: error ?? hint ?? (required ? translate('form.required') : undefined),
  };
}

/** A labelled, controlled text input with a hint or an error line below it. */
export function FormField({
  label,
  required = false,
  hint,
  error: givenError,
  multiline = false,
  style,
  ref,
  ...inputProps
}: FormFieldProps) {
  // The error line moves what lies below it: it waits until the press that left the field ends,
  // so that the press still lands on what it went down on.
  const error = useHeldWhilePressed(givenError);
  const id = useId();
  const ids = { error: `${id}-error`, hint: `${id}-hint` };
  const { describedBy, accessibilityHint } = useFieldDescription({ error, hint, required }, ids);
  return (
    <View>
      <View style={styles.field}>
        <FieldLabel label={label} required={required} />
        <TextInput
          ref={ref}
          placeholderTextColor={colors.tabInactive}
          maxFontSizeMultiplier={layout.maxFontScale}
          {...inputProps}
          multiline={multiline}
          accessibilityLabel={label}
          accessibilityHint={accessibilityHint}
          {...webAria({
            'aria-invalid': error != null,
            'aria-required': required,
            'aria-describedby': describedBy,
          })}
          style={[
            styles.input,
            multiline ? styles.multiline : styles.singleLine,
            error != null && styles.inputError,
            style,
          ]}
        />
      </View>
      {/* A polite live region that is there before any error is: screen readers overlook a
          region that appears already filled, and announce each error as it comes without
          cutting other speech off. */}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {error != null ? (
          <AppText id={ids.error} variant="small" color="danger" style={styles.below}>
            {error}
          </AppText>
        ) : null}
      </View>
      {error == null && hint != null ? (
        <AppText id={ids.hint} variant="small" color="textMuted" style={styles.below}>
          {hint}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing.xs + 2 },
  // The line under the input keeps the column's gap, and an empty live region adds none.
  below: { marginTop: spacing.xs + 2 },
  input: {
    minHeight: layout.minTouchSize + 4,
    borderWidth: 1.5,
    // The border is what shows an empty field is there, so it takes a control's 3:1, not a hairline.
    borderColor: colors.tabInactive,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    ...typography.input,
    color: colors.text,
  },
  singleLine: { textAlignVertical: 'center' },
  multiline: { minHeight: 120, textAlignVertical: 'top' },
  inputError: { borderColor: colors.danger },
});
