import type { TranslationKey } from '@/i18n';

import { DEPLOYMENTS, PACKAGES, PROJECT_TYPES, REQUEST_TYPES } from './choices';
import { normalisePhone, PHONE_REGEX } from './phone';

// Checked by hand rather than with a schema library: the rules are a handful of text, length,
// pattern and choice checks, and a library for them weighed more than both forms together in
// the APK that users download over mobile data.
//
// Messages are string-table keys, never texts: screens translate them when they show them, so
// an error always follows the current language. A field stops at its first failing rule, so it
// has at most one error; the other fields are still checked.

type Checked<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: TranslationKey };

/** Checks one field's value and gives its parsed value or its error key. */
type FieldRule<T> = (value: unknown) => Checked<T>;

/** One step of a text rule: the text to go on with (cleaned or unchanged), or the error. */
type TextStep = (text: string) => string | { readonly error: TranslationKey };

const passed = <T>(value: T): Checked<T> => ({ ok: true, value });
const failed = (error: TranslationKey): Checked<never> => ({ ok: false, error });

/** A text field: anything that is not a text fails with `typeKey`; then the steps in order. */
const text =
  (typeKey: TranslationKey, ...steps: TextStep[]): FieldRule<string> =>
  (value) => {
    if (typeof value !== 'string') return failed(typeKey);
    let current = value;
    for (const step of steps) {
      const next = step(current);
      if (typeof next !== 'string') return failed(next.error);
      current = next;
    }
    return passed(current);
  };

// `String.prototype.trim` removes every Unicode space and line terminator, no-break spaces
// included; inner white space stays.
const trim: TextStep = (value) => value.trim();

// Lengths count UTF-16 code units, as `length` and the inputs' `maxLength` do.
const atLeast =
  (units: number, key: TranslationKey): TextStep =>
  (value) =>
    value.length >= units ? value : { error: key };
const atMost =
  (units: number, key: TranslationKey): TextStep =>
  (value) =>
    value.length <= units ? value : { error: key };
const matches =
  (pattern: RegExp, key: TranslationKey): TextStep =>
  (value) =>
    pattern.test(value) ? value : { error: key };

const oneOf =
  <const L extends readonly string[]>(list: L, key: TranslationKey): FieldRule<L[number]> =>
  (value) =>
    typeof value === 'string' && (list as readonly string[]).includes(value)
      ? passed(value as L[number])
      : failed(key);

const optional =
  <T>(rule: FieldRule<T>): FieldRule<T | undefined> =>
  (value) =>
    value === undefined ? passed(undefined) : rule(value);

type Shape = Readonly<Record<string, FieldRule<unknown>>>;
type ValueOf<R> = R extends FieldRule<infer T> ? T : never;
type Flat<T> = { [K in keyof T]: T[K] };
/** The parsed record: a field whose rule may give `undefined` is an optional key. */
type Parsed<S extends Shape> = Flat<
  { [K in keyof S as undefined extends ValueOf<S[K]> ? never : K]: ValueOf<S[K]> } & {
    [K in keyof S as undefined extends ValueOf<S[K]> ? K : never]?: ValueOf<S[K]>;
  }
>;

/** A failed field: its name and its error key. */
export type FieldIssue = Readonly<{ path: readonly [string]; message: TranslationKey }>;

export type ParseResult<T> =
  | { readonly success: true; readonly data: T }
  | { readonly success: false; readonly error: { readonly issues: readonly FieldIssue[] } };

/** The rules of a form: its field names and a check of a whole record that never throws. */
export type Schema<T> = Readonly<{
  shape: Shape;
  safeParse: (value: unknown) => ParseResult<T>;
}>;

function record<S extends Shape>(shape: S): Schema<Parsed<S>> {
  return {
    shape,
    safeParse(value) {
      // Anything that is not a record is checked as an empty one: every field then reports its
      // own error, which is what a form can show.
      const input: Readonly<Record<string, unknown>> =
        typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
      const data: Record<string, unknown> = {};
      const issues: FieldIssue[] = [];
      for (const [name, rule] of Object.entries(shape)) {
        const field = rule(input[name]);
        if (!field.ok) issues.push({ path: [name], message: field.error });
        // Unknown fields are dropped; an optional field left out stays left out.
        else if (field.value !== undefined || name in input) data[name] = field.value;
      }
      return issues.length > 0
        ? { success: false, error: { issues } }
        : { success: true, data: data as Parsed<S> };
    },
  };
}

// A common address syntax: dot-separated words of letters, digits and _ ' + - before the at
// sign; after it, labels of letters, digits and hyphens, and a top-level domain of letters.
export const EMAIL_REGEX =
  /^[A-Za-z0-9_'+-]+(?:\.[A-Za-z0-9_'+-]+)*@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;
const EMAIL_MAX = 120;

const fullName = text(
  'validation.nameShort',
  trim,
  atLeast(2, 'validation.nameShort'),
  atMost(80, 'validation.nameLong'),
);

const phone = text(
  'validation.phoneInvalid',
  normalisePhone,
  matches(PHONE_REGEX, 'validation.phoneInvalid'),
);

// Optional, so the empty text passes; a too long address reads as a malformed one.
const email = text('validation.emailInvalid', trim, (value) =>
  value === '' || (value.length <= EMAIL_MAX && EMAIL_REGEX.test(value))
    ? value
    : { error: 'validation.emailInvalid' },
);

// The optional choices are only ever set from their own lists by the screens, so their keys
// are never shown; they exist so that any failure still carries a key of the string table.
const projectType = optional(oneOf(PROJECT_TYPES, 'quote.fields.projectType'));
const deployment = optional(oneOf(DEPLOYMENTS, 'productRequest.fields.deployment'));
const packageChoice = optional(oneOf(PACKAGES, 'productRequest.fields.package'));

export const enquirySchema = record({
  fullName,
  phone,
  email,
  // Not trimmed and not checked against the catalog: "other" is the general-enquiry chip.
  serviceSlug: text('validation.serviceRequired', atLeast(1, 'validation.serviceRequired')),
  projectType,
  message: text(
    'validation.messageShort',
    trim,
    atLeast(10, 'validation.messageShort'),
    atMost(1000, 'validation.messageLong'),
  ),
});

export const productRequestSchema = record({
  requestType: oneOf(REQUEST_TYPES, 'validation.requestTypeRequired'),
  productSlug: text('validation.productRequired', atLeast(1, 'validation.productRequired')),
  fullName,
  phone,
  email,
  organisation: text(
    'validation.organisationLong',
    trim,
    atMost(120, 'validation.organisationLong'),
  ),
  deployment,
  package: packageChoice,
  // Optional here: no lower bound.
  message: text('validation.messageLong', trim, atMost(1000, 'validation.messageLong')),
});

type SchemaValue<S> = S extends Schema<infer T> ? T : never;

/** The cleaned service request: texts trimmed, phone normalised. */
export type Enquiry = SchemaValue<typeof enquirySchema>;
/** The service request as typed: the same fields, before cleaning. */
export type EnquiryInput = Enquiry;
/** The cleaned product request. */
export type ProductRequest = SchemaValue<typeof productRequestSchema>;
/** The product request as typed. */
export type ProductRequestInput = ProductRequest;

export type FieldErrors<T> = Partial<Record<keyof T, TranslationKey>>;

/** Field name to error key, the first issue of each field (one per field by construction). */
export function fieldErrors<T>(error: { readonly issues: readonly FieldIssue[] }): FieldErrors<T> {
  const errors: FieldErrors<T> = {};
  for (const issue of error.issues) {
    const name = issue.path[0] as keyof T;
    if (errors[name] === undefined) errors[name] = issue.message;
  }
  return errors;
}
