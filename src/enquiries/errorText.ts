import { company, formatLocalPhone } from '@/company';
import { translate, type TranslationKey } from '@/i18n';

import { phoneInput } from './inputSettings';
import { limits } from './limits';

// The phone error gives the company's own number as its example, in both forms people type.
// A number with no local form (another country's) leaves the input's own pattern in its place.
const phoneExample = {
  phone: company.phoneDisplay,
  localPhone: formatLocalPhone(company.phone) ?? phoneInput.placeholder,
};

// The length errors name the limits the rules check.
const values = { ...phoneExample, ...limits };

/** The shown text of a validation key, in the current language. */
export function errorText(key: TranslationKey): string {
  return translate(key, values);
}
