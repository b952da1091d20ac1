/*
 * Runs two tables through the build number reader: values that must come back as a number, and
 * values that must come back as undefined. Both mix text with real numbers, since the reader takes
 * `unknown` and treats them differently: text has to match a decimal pattern first, a number goes
 * straight to the check for finite and above 0.
 */
import { readBuildNumber } from './buildNumber';

// The platform reports the installed build as text (a number in the app config). Plain decimal
// text counts; anything that is not a finite number above 0 is missing.
describe('readBuildNumber', () => {
  it.each<[string, unknown, number | undefined]>([
    ['"11"', '11', 11],
    ['blanks around', ' 11 ', 11],
    ['a tab and a line break around', '\t11\n', 11],
    ['no-break spaces around', '\u00a011\u00a0', 11],
    ['a leading plus', '+12', 12],
    ['leading zeros', '0012', 12],
    ['a trailing zero after the point', '12.50', 12.5],
    ['a point at the end', '12.', 12],
    ['a point at the start', '.5', 0.5],
    ['a point, then two digits', '.25', 0.25],
    ['a point, then three digits', '.125', 0.125],
    ['the number 11', 11, 11],
    ['a fractional number', 12.5, 12.5],
  ])('reads %s', (_name, reported, expected) => {
    expect(readBuildNumber(reported)).toBe(expected);
  });

  // The rows fail at different steps. "1e1" would be 10 to Number(), but the pattern refuses it.
  // "-0" and the 400 nines pass the pattern and fall at the last check, the nines because they
  // convert to Infinity.
  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['only blanks', '   '],
    ['a point alone', '.'],
    ['a sign alone', '+'],
    ['two signs', '+-12'],
    ['"0"', '0'],
    ['"0.0"', '0.0'],
    ['minus zero', '-0'],
    ['a negative number', '-3'],
    ['a blank inside', '1 2'],
    ['a decimal comma', '12,5'],
    ['a digit separator', '1_000'],
    ['trailing letters', '11abc'],
    ['letters', 'abc'],
    ['hexadecimal', '0x0b'],
    ['an exponent', '1e1'],
    ['"Infinity"', 'Infinity'],
    ['digits of another script', '\u0661\u0662'],
    ['a number too large to be finite', '9'.repeat(400)],
    ['the number 0', 0],
    ['NaN', Number.NaN],
    ['infinity', Infinity],
    ['null', null],
    ['undefined', undefined],
    ['true', true],
  ])('counts %s as missing', (_name, reported) => {
    expect(readBuildNumber(reported)).toBeUndefined();
  });
});
