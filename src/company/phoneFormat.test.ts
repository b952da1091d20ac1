/*
 * Runs both formatters over numbers that fit and do not fit their shared pattern, "+255" and nine
 * digits once blanks are removed. They part on a mismatch: formatPhone gives back its input,
 * formatLocalPhone gives undefined.
 */
import { formatLocalPhone, formatPhone } from './phoneFormat';

describe('formatPhone', () => {
  it.each([
    ['no blanks', '+255745600210'],
    ['the usual grouping', '+255 745 600 210'],
    ['blanks in odd places', '+2 557 4560 0210'],
    ['tabs, line breaks and a no-break space', '+255\t745\n600\u00a0210'],
    ['surrounding blanks', '  +255745600210 '],
  ])('gives the display form for %s', (_name, phone) => {
    expect(formatPhone(phone)).toBe('+255 745 600 210');
  });

  // The pattern is anchored at both ends and its \d takes ASCII digits only, so a prefix, an extra
  // digit or other numerals all miss.
  it.each([
    ['a local number', '0745 600 210'],
    ['no leading plus', '255 745 600 210'],
    ['eight further digits', '+255 745 600 21'],
    ['ten further digits', '+255 745 600 2101'],
    ['another country', '+254 712 345 678'],
    ['a hyphen', '+255-745-600-210'],
    ['a letter before the plus', 'x+255745600210'],
    ['a zero before the plus', '0+255 745 600 210'],
    ['a doubled plus', '++255 745 600 210'],
    ['a "tel:" prefix', 'tel:+255745600210'],
    ['non-ASCII digits', '+255 ٧٤٥ ٦٠٠ ٢١٠'],
    ['nothing', ''],
  ])('returns %s unchanged, blanks included', (_name, phone) => {
    expect(formatPhone(phone)).toBe(phone);
  });
});

describe('formatLocalPhone', () => {
  it.each([
    ['+255745600210', '0745 600 210'],
    [' +255 700 111 222 ', '0700 111 222'],
    ['0745 600 210', undefined],
    ['+254 712 345 678', undefined],
    ['tel:+255745600210', undefined],
    ['', undefined],
  ])('%j → %j', (phone, local) => {
    // "+255" becomes "0": the groups 700, 111 and 222 give "0700 111 222". A number already in
    // local form is undefined too.
    expect(formatLocalPhone(phone)).toBe(local);
  });
});
