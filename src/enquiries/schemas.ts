import type { TranslationKey } from '@/i18n';
import {
  clean,
  fail,
  matches,
  maxLength,
  minLength,
  oneOf,
  optional,
  pass,
  record,
  text,
  type Schema,
} from '@/validation';

import { DEPLOYMENTS, PACKAGES, PROJECT_TYPES, REQUEST_TYPES } from './choices';
import { limits } from './limits';
import { messageText, oneLine } from './oneLine';
import { normalisePhone, PHONE_REGEX } from './phone';

// The two request forms' rules. Messages are string-table keys, never texts: screens translate
// them when they show them, so an error always follows the current language. A field stops at
// its first failing rule, so it has at most one error; the other fields are still checked.

// `String.prototype.trim` removes every Unicode space and line terminator, no-break spaces
// included; inner white space stays.
const trim = clean((value: string) => value.trim());
// A name or an organisation is checked as it will be sent: folded onto one line first, so
// characters that draw nothing do not count towards its length.
const fold = clean(oneLine);
// A message keeps its lines; only control characters are dropped before it is trimmed.
const plain = clean(messageText);

// A common address syntax: dot-separated words of letters, digits and _ ' + - before the at
// sign; after it, labels of letters, digits and hyphens, and a top-level domain of letters.
const EMAIL_REGEX =
  /^[A-Za-z0-9_'+-]+(?:\.[A-Za-z0-9_'+-]+)*@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

const fullName = text(
  'validation.nameShort',
  fold,
  minLength(limits.nameMin, 'validation.nameShort'),
  maxLength(limits.nameMax, 'validation.nameLong'),
);

// The pattern admits digits and a leading "+" only, so a valid number is one line already.
const phone = text(
  'validation.phoneInvalid',
  clean(normalisePhone),
  matches(PHONE_REGEX, 'validation.phoneInvalid'),
);

// Optional, so the empty text passes; a too long address reads as a malformed one. The pattern
// admits no blank or control character, so a valid address is one line already.
const email = text('validation.emailInvalid', trim, (value) =>
  value === '' || (value.length <= limits.emailMax && EMAIL_REGEX.test(value))
    ? pass(value)
    : fail('validation.emailInvalid'),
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
  serviceSlug: text('validation.serviceRequired', minLength(1, 'validation.serviceRequired')),
  projectType,
  message: text(
    'validation.messageShort',
    plain,
    trim,
    minLength(limits.messageMin, 'validation.messageShort'),
    maxLength(limits.messageMax, 'validation.messageLong'),
  ),
}) satisfies FormSchema;

export const productRequestSchema = record({
  requestType: oneOf(REQUEST_TYPES, 'validation.requestTypeRequired'),
  productSlug: text('validation.productRequired', minLength(1, 'validation.productRequired')),
  fullName,
  phone,
  email,
  organisation: text(
    'validation.organisationLong',
    fold,
    maxLength(limits.organisationMax, 'validation.organisationLong'),
  ),
  deployment,
  package: packageChoice,
  // Optional here: no lower bound.
  message: text(
    'validation.messageLong',
    plain,
    trim,
    maxLength(limits.messageMax, 'validation.messageLong'),
  ),
}) satisfies FormSchema;

/** The rules of a request form: every message a key of the string table. */
export type FormSchema<T = unknown> = Schema<T, TranslationKey>;

type SchemaValue<S> = S extends Schema<infer T, unknown> ? T : never;

/** The cleaned service request: texts trimmed, name folded onto one line, phone normalised. */
export type Enquiry = SchemaValue<typeof enquirySchema>;
/** The service request as typed: the same fields, before cleaning. */
export type EnquiryInput = Enquiry;
/** The cleaned product request. */
export type ProductRequest = SchemaValue<typeof productRequestSchema>;
/** The product request as typed. */
export type ProductRequestInput = ProductRequest;
