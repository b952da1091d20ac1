// A Tanzanian mobile number (local 0…, 255… or +255…, then 6 or 7 and eight digits), or any
// international number written with "+" and 9 to 15 digits. `\d` without the `u` flag is
// ASCII only, so other scripts' digits fail.
export const PHONE_REGEX = /^(?:\+?255|0)[67]\d{8}$|^\+\d{9,15}$/;

/** Drops the separators people type into numbers: any white space, hyphens and brackets. */
export function normalisePhone(text: string): string {
  return text.replace(/[\s\-()]/g, '');
}
