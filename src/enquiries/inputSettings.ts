import type { FormFieldProps } from '@/design';

import { limits } from './limits';

// Input settings shared by both request forms: keyboard, autofill kind and content type go
// together, so the system offers the right suggestions on every platform.

type Settings = Partial<FormFieldProps>;

export const nameInput = {
  autoComplete: 'name',
  textContentType: 'name',
  autoCapitalize: 'words',
  autoCorrect: false,
  testID: 'input-fullName',
} satisfies Settings;

export const phoneInput = {
  keyboardType: 'phone-pad',
  autoComplete: 'tel',
  textContentType: 'telephoneNumber',
  // A pattern, not a sentence: the same in every language.
  placeholder: '07XX XXX XXX',
  testID: 'input-phone',
} satisfies Settings;

export const emailInput = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  autoCorrect: false,
  testID: 'input-email',
} satisfies Settings;

export const organisationInput = {
  autoComplete: 'organization',
  textContentType: 'organizationName',
  autoCapitalize: 'words',
  testID: 'input-organisation',
} satisfies Settings;

/** Typing stops at the limit the rules allow. */
export const messageInput = {
  multiline: true,
  maxLength: limits.messageMax,
  testID: 'input-message',
} satisfies Settings;
