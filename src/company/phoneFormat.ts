const INTERNATIONAL_TZ = /^\+255(\d{3})(\d{3})(\d{3})$/;

/**
 * The display form of a Tanzanian number in international form: "+255 745 600 210", however
 * the blanks were placed. Anything else (a local "0…" number, no plus, another country, a wrong
 * length) is shown exactly as it was given.
 */
export function formatPhone(phone: string): string {
  // `\s` covers tabs, line breaks and the Unicode space separators, not only the blank.
  const match = INTERNATIONAL_TZ.exec(phone.replace(/\s/g, ''));
  if (!match) return phone;
  const [, a, b, c] = match;
  return `+255 ${a} ${b} ${c}`;
}

/**
 * The same Tanzanian number as it is dialled at home: "0745 600 210". Undefined for any number
 * that formatPhone leaves as it was given, which has no such form.
 */
export function formatLocalPhone(phone: string): string | undefined {
  const match = INTERNATIONAL_TZ.exec(phone.replace(/\s/g, ''));
  if (!match) return undefined;
  const [, a, b, c] = match;
  return `0${a} ${b} ${c}`;
}
