import { z } from 'zod';

import type { TranslationKey } from '@/i18n';

import { DEPLOYMENTS, PACKAGES, PROJECT_TYPES, REQUEST_TYPES } from './choices';
import { normalisePhone, PHONE_REGEX } from './phone';

// Messages are string-table keys, never texts: screens translate them when they show them, so
// an error always follows the current language. `abort` stops a field at its first failing rule,
// so a field has at most one error; the other fields are still checked.
const rule = (key: TranslationKey) => ({ error: key, abort: true });

// zod runs its length checks on any value that has a length, even after a failed type check,
// so the rules of a field sit behind a pipe: a value that is no text stops at one type error.
const field = (key: TranslationKey, rules: (value: z.ZodString) => z.ZodString) =>
  z.string(rule(key)).pipe(rules(z.string()));

// Lengths count UTF-16 code units, as `length` does. zod's own `min`/`max` count code points
// for texts, so a name of emoji would get a different limit than the input's `maxLength`.
const atLeast = (units: number, key: TranslationKey) =>
  [(text: string) => text.length >= units, rule(key)] as const;
const atMost = (units: number, key: TranslationKey) =>
  [(text: string) => text.length <= units, rule(key)] as const;

// `String.prototype.trim` (what zod's `trim` runs) removes every Unicode space and line
// terminator, no-break spaces included.
const fullName = field('validation.nameShort', (value) =>
  value
    .trim()
    .refine(...atLeast(2, 'validation.nameShort'))
    .refine(...atMost(80, 'validation.nameLong')),
);

const phone = field('validation.phoneInvalid', (value) =>
  value.overwrite(normalisePhone).regex(PHONE_REGEX, rule('validation.phoneInvalid')),
);

const EMAIL_MAX = 120;

// Optional, so the empty text passes; a too long address reads as a malformed one.
const email = field('validation.emailInvalid', (value) =>
  value
    .trim()
    .refine(
      (text) => text === '' || (text.length <= EMAIL_MAX && z.regexes.email.test(text)),
      rule('validation.emailInvalid'),
    ),
);

// The optional choices are only ever set from their own lists by the screens, so their keys
// are never shown; they exist so that any failure still carries a key of the string table.
const projectType = z.enum(PROJECT_TYPES, rule('quote.fields.projectType')).optional();
const deployment = z.enum(DEPLOYMENTS, rule('productRequest.fields.deployment')).optional();
const packageChoice = z.enum(PACKAGES, rule('productRequest.fields.package')).optional();

export const enquirySchema = z.object({
  fullName,
  phone,
  email,
  // Not trimmed and not checked against the catalog: "other" is the general-enquiry chip.
  serviceSlug: field('validation.serviceRequired', (value) =>
    value.refine(...atLeast(1, 'validation.serviceRequired')),
  ),
  projectType,
  message: field('validation.messageShort', (value) =>
    value
      .trim()
      .refine(...atLeast(10, 'validation.messageShort'))
      .refine(...atMost(1000, 'validation.messageLong')),
  ),
});

export const productRequestSchema = z.object({
  requestType: z.enum(REQUEST_TYPES, rule('validation.requestTypeRequired')),
  productSlug: field('validation.productRequired', (value) =>
    value.refine(...atLeast(1, 'validation.productRequired')),
  ),
  fullName,
  phone,
  email,
  organisation: field('validation.organisationLong', (value) =>
    value.trim().refine(...atMost(120, 'validation.organisationLong')),
  ),
  deployment,
  package: packageChoice,
  // Optional here: no lower bound.
  message: field('validation.messageLong', (value) =>
    value.trim().refine(...atMost(1000, 'validation.messageLong')),
  ),
});

/** The service request as typed. */
export type EnquiryInput = z.input<typeof enquirySchema>;
/** The cleaned service request: texts trimmed, phone normalised. */
export type Enquiry = z.output<typeof enquirySchema>;
/** The product request as typed. */
export type ProductRequestInput = z.input<typeof productRequestSchema>;
/** The cleaned product request. */
export type ProductRequest = z.output<typeof productRequestSchema>;

export type FieldErrors<T> = Partial<Record<keyof T, TranslationKey>>;

/** Field name to error key, the first issue of each field (one per field by construction). */
export function fieldErrors<T>(error: z.ZodError<T>): FieldErrors<T> {
  const errors: FieldErrors<T> = {};
  for (const issue of error.issues) {
    const name = issue.path[0] as keyof T;
    if (errors[name] === undefined) errors[name] = issue.message as TranslationKey;
  }
  return errors;
}
