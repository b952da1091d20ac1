// Field rules: each checks one value of any type and gives the parsed value or its error. The
// error is whatever the caller chose to report (a string-table key, a plain sentence), so the
// same rules serve forms that show translated errors and scripts that print English.

/** A rule's answer: the value to go on with (cleaned or unchanged), or the error. */
type Checked<T, M> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: M };

/** Checks one value that may be anything. */
export type Rule<T, M> = (value: unknown) => Checked<T, M>;

/** One step of a rule, once the value's type is known; the steps run in order. */
type Step<T, M> = (value: T) => Checked<T, M>;

export const pass = <T>(value: T): Checked<T, never> => ({ ok: true, value });
export const fail = <M>(error: M): Checked<never, M> => ({ ok: false, error });

function run<T, M>(value: T, steps: readonly Step<T, M>[]): Checked<T, M> {
  let current = value;
  for (const step of steps) {
    const next = step(current);
    if (!next.ok) return next;
    current = next.value;
  }
  return pass(current);
}

/** A text: anything else fails with `typeError`; then the steps, until one fails. */
export const text =
  <M extends string>(typeError: M, ...steps: Step<string, M>[]): Rule<string, M> =>
  (value) =>
    typeof value === 'string' ? run(value, steps) : fail(typeError);

/**
 * A whole number that a double holds exactly (below 2^53 either way): a larger one has already
 * lost digits, so it cannot be compared safely.
 */
export const wholeNumber =
  <M extends string>(typeError: M, ...steps: Step<number, M>[]): Rule<number, M> =>
  (value) =>
    typeof value === 'number' && Number.isSafeInteger(value) ? run(value, steps) : fail(typeError);

/** A value of a fixed list, compared exactly. */
export const oneOf =
  <const L extends readonly string[], M extends string>(list: L, error: M): Rule<L[number], M> =>
  (value) =>
    typeof value === 'string' && (list as readonly string[]).includes(value)
      ? pass(value as L[number])
      : fail(error);

/** Absent (undefined) is valid and stays absent; anything else, null included, must pass. */
export const optional =
  <T, M>(rule: Rule<T, M>): Rule<T | undefined, M> =>
  (value) =>
    value === undefined ? pass(undefined) : rule(value);

/** Absent gives `fallback`; anything else, null included, must pass. */
export const withDefault =
  <T, M>(rule: Rule<T, M>, fallback: T): Rule<T, M> =>
  (value) =>
    value === undefined ? pass(fallback) : rule(value);

/** A step that only cleans: trims, normalises, folds. */
export const clean =
  <T>(change: (value: T) => T): Step<T, never> =>
  (value) =>
    pass(change(value));

// Lengths count UTF-16 code units, as `length` and a text input's `maxLength` do.
export const minLength =
  <M extends string>(units: number, error: M): Step<string, M> =>
  (value) =>
    value.length >= units ? pass(value) : fail(error);

export const maxLength =
  <M extends string>(units: number, error: M): Step<string, M> =>
  (value) =>
    value.length <= units ? pass(value) : fail(error);

/** The whole text must match: anchor the pattern. */
export const matches =
  <M extends string>(pattern: RegExp, error: M): Step<string, M> =>
  (value) =>
    pattern.test(value) ? pass(value) : fail(error);

export const atLeast =
  <M extends string>(min: number, error: M): Step<number, M> =>
  (value) =>
    value >= min ? pass(value) : fail(error);
