import {
  useController,
  type Control,
  type FieldError,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ChipSelect, FormField, type ChipSelectProps, type FormFieldProps } from '@/design';
import { translate, type TranslationKey } from '@/i18n';

import { errorText } from './errorText';

// Each field subscribes to its own state in the form, so a keystroke re-renders that field
// alone and never the whole form.

/** The shown text of a field error; the schemas put string-table keys in `message`. */
function useErrorText(error: FieldError | undefined): string | undefined {
  // Subscribes to language changes; `errorText` reads the current language and, unlike the
  // typed `t`, takes a key that is only known as one of the table's keys.
  useTranslation();
  return error?.message ? errorText(error.message as TranslationKey) : undefined;
}

type Bound<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
};

export type TextInputFieldProps<T extends FieldValues> = Bound<T> &
  Omit<FormFieldProps, 'value' | 'defaultValue' | 'onChangeText' | 'onBlur' | 'error' | 'ref'>;

export function TextInputField<T extends FieldValues>({
  control,
  name,
  ...props
}: TextInputFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const { ref, value, onChange, onBlur } = field;
  const error = useErrorText(fieldState.error);
  return (
    <FormField
      {...props}
      // After a failed submit the form moves the focus to the first item with an error.
      ref={ref}
      value={value as string}
      onChangeText={onChange}
      onBlur={onBlur}
      error={error}
    />
  );
}

export type ChoiceFieldProps<T extends FieldValues> = Bound<T> &
  Omit<ChipSelectProps, 'value' | 'onChange' | 'error' | 'ref'> & {
    /** Optional choices are only ever set from their own list, so they never show an error. */
    showError?: boolean;
  };

export function ChoiceField<T extends FieldValues>({
  control,
  name,
  showError = true,
  ...props
}: ChoiceFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const { ref, value, onChange } = field;
  const error = useErrorText(showError ? fieldState.error : undefined);
  return (
    <ChipSelect
      {...props}
      // A failed submit sends the visitor to the first item with an error, in the form's order,
      // a chip group as well as a text field.
      ref={ref}
      value={(value as string | undefined) ?? undefined}
      onChange={onChange}
      error={error}
    />
  );
}

/** One chip per value of a fixed list, labelled from the string table in the current language. */
export function useChoiceOptions<V extends string>(
  values: readonly V[],
  labelOf: (value: V) => TranslationKey,
): ChipSelectProps['options'] {
  // Subscribes to language changes, as `useErrorText` does; a few labels cost less to read
  // again at each render than to memoise.
  useTranslation();
  return values.map((value) => ({ value, label: translate(labelOf(value)) }));
}
