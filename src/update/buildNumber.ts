// Only plain decimal text counts: Number() alone would also accept "0x10", "1e3" or blanks.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * Reads a build number as the platform reports it (text on native, a number in the app config).
 * Anything that is not a finite number above 0 counts as missing.
 */
export function readBuildNumber(reported: unknown): number | undefined {
  let value: number;
  if (typeof reported === 'number') value = reported;
  else if (typeof reported === 'string' && DECIMAL.test(reported.trim())) value = Number(reported);
  else return undefined;
  return Number.isFinite(value) && value > 0 ? value : undefined;
}
