import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppText } from './AppText';
import { colors, layout, radius, spacing, typography } from './tokens';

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

/** A labelled, controlled text input with a hint or an error line below it. */
export function FormField({
  label,
  required = false,
  hint,
  error,
  multiline = false,
  style,
  ref,
  ...inputProps
}: FormFieldProps) {
  return (
    <View style={styles.field}>
      <FieldLabel label={label} required={required} />
      <TextInput
        ref={ref}
        placeholderTextColor={colors.tabInactive}
        maxFontSizeMultiplier={layout.maxFontScale}
        {...inputProps}
        multiline={multiline}
        accessibilityLabel={label}
        accessibilityHint={error ?? hint}
        style={[
          styles.input,
          multiline ? styles.multiline : styles.singleLine,
          error != null && styles.inputError,
          style,
        ]}
      />
      {error != null ? (
        // Polite: the error is announced when it appears or changes, without cutting speech off.
        <AppText variant="small" color="danger" accessibilityLiveRegion="polite" aria-live="polite">
          {error}
        </AppText>
      ) : hint != null ? (
        <AppText variant="small" color="textMuted">
          {hint}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing.xs + 2 },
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
