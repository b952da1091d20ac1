import type { FieldError, FieldErrors, FieldValues, Resolver } from 'react-hook-form';

import type { FormSchema } from './schemas';

/**
 * Runs a form's schema as the form's validator: the cleaned values when every field passes,
 * otherwise one error per failing field, its message the string-table key.
 */
export function schemaResolver<T extends FieldValues>(
  schema: FormSchema<T>,
): Resolver<T, unknown, T> {
  return (values, _context, options) => {
    const result = schema.safeParse(values);
    if (result.success) return { values: result.data, errors: {} };
    const errors: Record<string, FieldError> = {};
    for (const { path, message } of result.error.issues) {
      const name = path.join('.');
      // The field's own input, as the form library hands it to errors it finds itself.
      errors[name] ??= { type: 'validate', message, ref: options.fields[name]?.ref };
    }
    return { values: {}, errors: errors as FieldErrors<T> };
  };
}
