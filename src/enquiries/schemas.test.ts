/*
 * Runs the enquiry and product request schemas over typed values and pins which are refused, under
 * which error key, and how the accepted ones look once cleaned. The table tests go through check,
 * which turns a parse result into the cleaned record or a map from field to error key. They start
 * from a valid base record and change what they test, so an unexpected error on another field
 * shows up as well. Text is cleaned before its length is measured, which is why many cases sit
 * just on either side of a limit. The last group calls safeParse itself on random input from
 * fast-check.
 */
import * as fc from 'fast-check';

import { en } from '@/i18n';

import { normalisePhone, PHONE_REGEX } from './phone';
import { enquirySchema, productRequestSchema, type FormSchema } from './schemas';

/**
 * Passes as it stands, so an error in a test comes from the change made there. projectType is left
 * out because it is optional.
 */
const enquiry = {
  fullName: 'Amina Juma',
  phone: '0745600210',
  email: '',
  serviceSlug: 'cybersecurity',
  message: 'We need a security review.',
};

/**
 * Also valid as it stands: here the message may be empty, while an enquiry needs at least ten
 * characters. Deployment and package are absent because they are optional.
 */
const productRequest = {
  requestType: 'demo',
  productSlug: 'staffora',
  fullName: 'Amina Juma',
  phone: '0745600210',
  email: '',
  organisation: '',
  message: '',
};

/** The parsed record, or each failing field's error key. */
function check(schema: FormSchema, values: object) {
  const result = schema.safeParse(values);
  // An accepted record has an empty errors object, so toEqual({}) in the tests below means
  // "accepted".
  if (result.success) return { errors: {}, data: result.data as Record<string, unknown> };
  // Fields are named as the form's resolver names them, the path joined with dots. Two issues on
  // one field would leave the later one here, while the resolver keeps the first; the random-input
  // test below holds the schemas to one issue per field, so the two agree.
  const errors = Object.fromEntries(
    result.error.issues.map(({ path, message }) => [path.join('.'), message]),
  );
  // With data undefined, a test that reads data?.fullName fails on a refused record, as it
  // compares undefined with the expected text.
  return { errors, data: undefined };
}

/**
 * "x" is one UTF-16 code unit, the unit the limits count, so n is the exact length.
 */
const x = (n: number) => 'x'.repeat(n);
// A well-formed address of exactly n characters.
const address = (n: number) => `${'a'.repeat(n - '@example.com'.length)}@example.com`;

describe('full name', () => {
  // Length is taken after trimming: '   A   ' is seven characters as typed but one when checked,
  // below the minimum of 2. The long name is one past the maximum of 80.
  it.each([
    ['one letter', 'A', 'validation.nameShort'],
    ['blanks around one letter', '   A   ', 'validation.nameShort'],
    ['no-break space and line break around one letter', '\u00a0A\n', 'validation.nameShort'],
    ['only blanks', '    ', 'validation.nameShort'],
    ['81 characters', x(81), 'validation.nameLong'],
  ])('%s fails', (_case, fullName, key) => {
    // The whole errors object is compared, so the bad name must be the only complaint, and both
    // schemas must give the same key.
    expect(check(enquirySchema, { ...enquiry, fullName }).errors).toEqual({ fullName: key });
    expect(check(productRequestSchema, { ...productRequest, fullName }).errors).toEqual({
      fullName: key,
    });
  });

  // Trimming covers Unicode blanks too, here an em space and an ideographic space. The double
  // blank inside stays, since a run of blanks is folded only when it holds a line break or another
  // control character.
  it.each([
    ['two letters', 'Al', 'Al'],
    ['80 characters', x(80), x(80)],
    ['80 characters with blanks around (counted after trimming)', `  ${x(80)}\t`, x(80)],
    ['inner blanks kept', '\u2003Amina  Juma\u3000', 'Amina  Juma'],
  ])('%s passes, trimmed', (_case, fullName, parsed) => {
    expect(check(enquirySchema, { ...enquiry, fullName }).data?.fullName).toBe(parsed);
  });

  it('counts UTF-16 code units: two letters outside the BMP are four units', () => {
    // One such letter is a surrogate pair, two units, and so meets the minimum of 2. Forty-one of
    // them make 82 units, past 80, though a reader counts 41 letters.
    expect(check(enquirySchema, { ...enquiry, fullName: '𝒜' }).errors).toEqual({});
    expect(check(enquirySchema, { ...enquiry, fullName: '𝒜'.repeat(41) }).errors).toEqual({
      fullName: 'validation.nameLong',
    });
  });
});

describe('single-line answers: a name or an organisation is checked as it is sent', () => {
  // The two helpers put the same text into both fields, so each row below has to hold for the name
  // and for the organisation.
  const asName = (fullName: string) => check(enquirySchema, { ...enquiry, fullName });
  const asOrganisation = (organisation: string) =>
    check(productRequestSchema, { ...productRequest, organisation });

  // Written with escapes: each holds the joiner or separator its script needs.
  it.each([
    ['a family emoji', 'Amina \u{1F468}\u200D\u{1F469}\u200D\u{1F467}'],
    ['a profession emoji with a skin tone', '\u{1F469}\u{1F3FD}\u200D\u{1F4BB}'],
    ['Persian with a zero-width non-joiner', '\u062F\u0627\u0646\u0634\u200C\u06AF\u0627\u0647'],
    ['a Sinhala conjunct with a zero-width joiner', '\u0DC1\u0DCA\u200D\u0DBB\u0DD3'],
    ['Mongolian with a vowel separator', '\u182A\u1820\u1837\u1824\u1828\u180E\u1820'],
    ['a no-break space inside', 'Amina\u00A0Juma'],
    ['Arabic', '\u0623\u0645\u064A\u0646\u0629 \u062C\u0648\u0645\u0627'],
    ['a left-to-right mark after Arabic', '\u0623\u0645\u064A\u0646\u0629\u200E (Dar)'],
    ['a right-to-left mark', 'Amina \u200F\u0645\u0646'],
  ])('%s passes unchanged', (_case, text) => {
    // The joiners, the vowel separator and the direction marks are not on the list of removed
    // characters. The no-break space stays because a run is folded only around a break or a
    // control character.
    expect(asName(text).data?.fullName).toBe(text);
    expect(asOrganisation(text).data?.organisation).toBe(text);
  });

  it.each<[string, string, string]>([
    ['a line feed', 'Amina\nMobile number: +255700000000', 'Amina Mobile number: +255700000000'],
    ['a carriage return and line feed', 'Amina\r\nJuma', 'Amina Juma'],
    ['blanks around a break', 'Amina \n\n Juma', 'Amina Juma'],
    ['a line separator', 'Amina\u2028Juma', 'Amina Juma'],
    ['a paragraph separator', 'Amina\u2029Juma', 'Amina Juma'],
    ['a tab and a bell', 'Amina\tJ\u0007uma', 'Amina J uma'],
    ['DEL', 'Amina\u007FJuma', 'Amina Juma'],
    ['the first C1 control', 'Amina\u0080Juma', 'Amina Juma'],
    ['a next-line control (C1)', 'Amina\u0085Juma', 'Amina Juma'],
    ['the C1 escape that starts a terminal sequence', 'Amina\u009B2JJuma', 'Amina 2JJuma'],
    ['the last C1 control', 'Amina\u009FJuma', 'Amina Juma'],
    ['a break at the end', 'Amina Juma\u2028', 'Amina Juma'],
    // A direction opened in a name runs on into the answers after it in the company's chat.
    [
      'a right-to-left override and a left-to-right isolate',
      'Amina\u202E\u2066 Juma',
      'Amina Juma',
    ],
    ['every embedding and override', '\u202AA\u202Bm\u202Ci\u202Dn\u202Ea', 'Amina'],
    ['every isolate', '\u2066Am\u2067in\u2068a\u2069 Juma', 'Amina Juma'],
    [
      'NUL, zero-width spaces, a word joiner and a BOM',
      'Am\u0000ina\u200B Ju\u2060ma\uFEFF',
      'Amina Juma',
    ],
  ])('%s is folded onto one line', (_case, text, sent) => {
    expect(asName(text).data?.fullName).toBe(sent);
    expect(asOrganisation(text).data?.organisation).toBe(sent);
  });

  it.each([
    ['one letter and a zero-width space', 'a\u200B'],
    ['only zero-width spaces', '\u200B\u200B\u200B'],
    ['only next-line controls', '\u0085\u0085'],
    ['only NUL and BOM', '\u0000\uFEFF'],
    ['only line separators around a letter', '\u2028A\u2029'],
  ])('a name of %s is refused as too short', (_case, fullName) => {
    expect(asName(fullName).errors).toEqual({ fullName: 'validation.nameShort' });
    expect(check(productRequestSchema, { ...productRequest, fullName }).errors).toEqual({
      fullName: 'validation.nameShort',
    });
  });

  it('counts the length after folding', () => {
    // The zero-width space is dropped, so 81 units become 80 and pass. A line feed in the same
    // place turns into a blank, which counts, and 81 is too long.
    expect(asName(`${x(40)}\u200B${x(40)}`).data?.fullName).toBe(x(80));
    expect(asName(`${x(40)}\n${x(40)}`).errors).toEqual({ fullName: 'validation.nameLong' });
    // The same at the limit of 120: two zero-width spaces vanish and leave 120, while "\r\n" folds
    // into one blank and makes 121.
    expect(asOrganisation(`${x(60)}\u200B\u200B${x(60)}`).data?.organisation).toBe(x(120));
    expect(asOrganisation(`${x(60)}\r\n${x(60)}`).errors).toEqual({
      organisation: 'validation.organisationLong',
    });
    // An optional organisation of nothing visible is simply empty.
    expect(asOrganisation('\u200B\u0085').data?.organisation).toBe('');
  });
});

describe('phone number', () => {
  // Separators are dropped first and the pattern is tested on the rest: ' +255 (745) 600-210 '
  // becomes '+255745600210'. The prefix stays as typed, so 0…, 255… and +255… are not brought to
  // one form.
  it.each([
    ['local 07', '0745600210', '0745600210'],
    ['local 06', '0612345678', '0612345678'],
    ['placeholder form with blanks', '0712 345 678', '0712345678'],
    ['255 without plus', '255745600210', '255745600210'],
    ['+255', '+255745600210', '+255745600210'],
    ['+255 with blanks, brackets and hyphens', ' +255 (745) 600-210 ', '+255745600210'],
    ['tabs, no-break and thin spaces', '\t0745\u00a0600\u2009210\n', '0745600210'],
    ['international, 9 digits', '+123456789', '+123456789'],
    ['international, 15 digits', '+123456789012345', '+123456789012345'],
    ['international UK number', '+44 20 7946 0958', '+442079460958'],
  ])('%s passes and is normalised', (_case, phone, parsed) => {
    expect(check(enquirySchema, { ...enquiry, phone }).data?.phone).toBe(parsed);
  });

  // Both alternatives of the pattern are anchored at both ends; without the anchor at the start,
  // 'abc+123456789' would pass on its tail. The row with 8 after 255 has no plus because with one
  // it would match the international form, which takes any 9 to 15 digits.
  it.each([
    ['empty', ''],
    ['"00" instead of "+"', '00255745600210'],
    ['local with 8 as second digit', '0845600210'],
    ['local with 5 as second digit', '0545600210'],
    ['255 with 8 after the code', '255845600210'],
    ['local, one digit short', '074560021'],
    ['local, one digit too many', '07456002100'],
    ['+ with 8 digits', '+12345678'],
    ['+ with 16 digits', '+1234567890123456'],
    ['dots', '0745.600.210'],
    ['slashes', '0745/600/210'],
    ['letters', '07456OO210'],
    ['a plus only', '+'],
    ['digits of another script', '٠٧٤٥٦٠٠٢١٠'],
    ['a plus inside', '07+45600210'],
    ['a scheme before the plus', 'tel:+255745600210'],
    ['letters before the plus', 'abc+123456789'],
    ['a digit before the plus', '0+255745600210'],
  ])('%s fails', (_case, phone) => {
    // An empty number gets the same key as a malformed one; there is no separate "required" error
    // for it.
    expect(check(enquirySchema, { ...enquiry, phone }).errors).toEqual({
      phone: 'validation.phoneInvalid',
    });
  });

  it('normalises only white space, hyphens and brackets', () => {
    // The full stop is not a separator and stays in the text, which is why the number with dots
    // fails in the table above.
    expect(normalisePhone(' (+255) 745-600\u00a0210.\n')).toBe('+255745600210.');
    expect(PHONE_REGEX.test('+255745600210')).toBe(true);
  });
});

describe('e-mail address', () => {
  // The address is optional: blanks trim to '' and pass, and the message builder then writes no
  // row for it. The address of 120 has 108 letters before the at sign, so the limit applies to the
  // whole and not to that part alone.
  it.each([
    ['empty', '', ''],
    ['only blanks', ' \u00a0\t ', ''],
    ['well-formed, trimmed', '  amina.juma@example.co.tz ', 'amina.juma@example.co.tz'],
    ['120 characters', address(120), address(120)],
    [
      'apostrophe, plus, hyphen and underscore',
      "o'neil+quotes_2-x@mail-1.example.tz",
      "o'neil+quotes_2-x@mail-1.example.tz",
    ],
    ['upper case', 'AMINA@EXAMPLE.COM', 'AMINA@EXAMPLE.COM'],
  ])('%s passes', (_case, email, parsed) => {
    // Only the ends are trimmed; upper case is sent as typed.
    expect(check(enquirySchema, { ...enquiry, email }).data?.email).toBe(parsed);
  });

  // An address is not folded as a name is. A line break or a zero-width space in it is refused,
  // not repaired, so an accepted address cannot start a second line in the message either.
  it.each([
    ['without an at sign', 'amina.example.com'],
    ['without a domain', 'amina@'],
    ['with a blank inside', 'amina juma@example.com'],
    ['121 characters, otherwise well-formed', address(121)],
    ['a dot first', '.amina@example.com'],
    ['two dots in a row', 'amina..juma@example.com'],
    ['a dot before the at sign', 'amina.@example.com'],
    ['a domain label that starts with a hyphen', 'amina@-example.com'],
    ['a one-letter top-level domain', 'amina@example.c'],
    ['a top-level domain of digits', 'amina@example.123'],
    ['two at signs', 'amina@juma@example.com'],
    ['a dot after the domain', 'amina@example.com.'],
    ['a mark after the domain', 'amina@example.com!'],
    ['a second line after the domain', 'amina@example.com\nPackage: Full package'],
    ['a zero-width space after the domain', 'amina@example.com\u200B'],
  ])('%s gives the invalid-address error', (_case, email) => {
    expect(check(enquirySchema, { ...enquiry, email }).errors).toEqual({
      email: 'validation.emailInvalid',
    });
    expect(check(productRequestSchema, { ...productRequest, email }).errors).toEqual({
      email: 'validation.emailInvalid',
    });
  });
});

describe('enquiry message and service', () => {
  // The first message is 13 characters as typed and 9 once trimmed, one below the minimum of 10.
  // The last is one above the maximum of 1000.
  it.each([
    ['9 characters after trimming', `  ${x(9)}  `, 'validation.messageShort'],
    ['only blanks and line breaks', ' \n\n\t ', 'validation.messageShort'],
    ['1001 characters', x(1001), 'validation.messageLong'],
  ])('%s fails', (_case, message, key) => {
    expect(check(enquirySchema, { ...enquiry, message }).errors).toEqual({ message: key });
  });

  // Blanks and breaks at the ends go and do not count, but those inside stay, since a message may
  // take several lines where a name may not.
  it.each([
    ['10 characters after trimming', `\n ${x(10)} \n`, x(10)],
    ['1000 characters', x(1000), x(1000)],
    ['inner line breaks kept', ' first line\nsecond line ', 'first line\nsecond line'],
  ])('%s passes', (_case, message, parsed) => {
    expect(check(enquirySchema, { ...enquiry, message }).data?.message).toBe(parsed);
  });

  // A NUL goes out as "%00" in a chat link; an escape or a bell means nothing to the reader.
  it.each([
    ['NUL', 'We need\u0000 a review.', 'We need a review.'],
    ['an escape sequence', 'We need \u001B[2Ja review.', 'We need [2Ja review.'],
    [
      'a bell, a backspace and a vertical tab',
      'We\u0007 need\u0008 a\u000B review.',
      'We need a review.',
    ],
    ['tabs and line feeds', 'Scope:\n\t- audit\n\t- report', 'Scope:\n\t- audit\n\t- report'],
    [
      'carriage returns, as line feeds',
      'First line\r\nSecond line\rThird',
      'First line\nSecond line\nThird',
    ],
    ['Persian with its joiners', 'بررسی امنیتی\u200Cها لازم است', 'بررسی امنیتی\u200Cها لازم است'],
  ])('a message with %s keeps its lines and drops the control characters', (_c, message, sent) => {
    // Control characters go without leaving a blank, and only the character itself goes: the
    // escape is removed and "[2J" stays as plain text. A carriage return has to become a line feed
    // before that step, because it is in the dropped range too; otherwise "Second line\rThird"
    // would run together.
    expect(check(enquirySchema, { ...enquiry, message }).data?.message).toBe(sent);
    expect(check(productRequestSchema, { ...productRequest, message }).data?.message).toBe(sent);
  });

  it('counts the length once the control characters are gone', () => {
    // Nine letters and a NUL are ten units as typed, yet count as nine and are too short.
    expect(check(enquirySchema, { ...enquiry, message: `${x(9)}\u0000` }).errors).toEqual({
      message: 'validation.messageShort',
    });
    // The other way round, 1001 units as typed come down to 1000 and pass.
    expect(check(enquirySchema, { ...enquiry, message: `${x(1000)}\u0000` }).errors).toEqual({});
  });

  // The schema asks only that the slug is not empty. One that the catalog does not know is left to
  // the message builder, which puts the general enquiry title in the subject.
  it.each([
    ['"other"', 'other', {}],
    ['a slug of no service (not checked against the catalog)', 'no-such-service', {}],
    ['a blank (not trimmed)', ' ', {}],
    ['empty', '', { serviceSlug: 'validation.serviceRequired' }],
  ])('service %s', (_case, serviceSlug, errors) => {
    expect(check(enquirySchema, { ...enquiry, serviceSlug }).errors).toEqual(errors);
  });

  it('takes a listed project type or none, and nothing else', () => {
    expect(check(enquirySchema, { ...enquiry, projectType: 'new_development' }).errors).toEqual({});
    expect(check(enquirySchema, { ...enquiry, projectType: undefined }).errors).toEqual({});
    // This pins only that the field is refused, not under which key; the random-input test checks
    // that the key is in the string table.
    expect(check(enquirySchema, { ...enquiry, projectType: 'rewrite' }).errors).toHaveProperty(
      'projectType',
    );
  });

  it('checks every field of the untouched form and reports exactly four errors', () => {
    // The empty e-mail and the absent project type are missing from the errors below because both
    // are optional. The other four come back together, so one failing field does not hide the
    // next.
    const untouched = { fullName: '', phone: '', email: '', serviceSlug: '', message: '' };
    expect(check(enquirySchema, untouched).errors).toEqual({
      fullName: 'validation.nameShort',
      phone: 'validation.phoneInvalid',
      serviceSlug: 'validation.serviceRequired',
      message: 'validation.messageShort',
    });
  });
});

describe('product request', () => {
  // A missing request type and one in the wrong case share a key. An unlisted deployment is
  // reported under the key of the field's own label, not under one that starts with "validation".
  it.each([
    [
      'missing request type',
      { requestType: undefined },
      { requestType: 'validation.requestTypeRequired' },
    ],
    [
      'capitalised request type',
      { requestType: 'Quote' },
      { requestType: 'validation.requestTypeRequired' },
    ],
    ['no product', { productSlug: '' }, { productSlug: 'validation.productRequired' }],
    [
      'organisation of 121',
      { organisation: x(121) },
      { organisation: 'validation.organisationLong' },
    ],
    ['message of 1001', { message: x(1001) }, { message: 'validation.messageLong' }],
    [
      'unlisted deployment',
      { deployment: 'hybrid' },
      { deployment: 'productRequest.fields.deployment' },
    ],
  ])('%s fails', (_case, change, errors) => {
    // The change is spread last so that it wins over the base; in the first row undefined replaces
    // 'demo'.
    expect(check(productRequestSchema, { ...productRequest, ...change }).errors).toEqual(errors);
  });

  // The limits themselves are allowed: exactly 120 and exactly 1000 pass. An unknown product slug
  // passes too, and the message builder then uses the slug as the product's name.
  it.each([
    ['empty message and organisation', {}],
    ['organisation of 120 and message of 1000', { organisation: x(120), message: x(1000) }],
    ['"not_sure" deployment and package', { deployment: 'not_sure', package: 'not_sure' }],
    ['a product slug of no product', { productSlug: 'gizmora' }],
  ])('%s passes', (_case, change) => {
    expect(check(productRequestSchema, { ...productRequest, ...change }).errors).toEqual({});
  });

  it('trims organisation and message', () => {
    const { data } = check(productRequestSchema, {
      ...productRequest,
      organisation: ' Arusha Clinic\u00a0',
      message: '\n12 users\n',
    });
    // toMatchObject looks at these two fields only and leaves the rest of the record out of the
    // comparison.
    expect(data).toMatchObject({ organisation: 'Arusha Clinic', message: '12 users' });
  });

  it('reports only name and phone for a form opened from a product page', () => {
    // The request type and the product are already filled in, so an untouched form has just the
    // two required answers left to complain about.
    const opened = { ...productRequest, fullName: '', phone: '' };
    expect(check(productRequestSchema, opened).errors).toEqual({
      fullName: 'validation.nameShort',
      phone: 'validation.phoneInvalid',
    });
  });
});

describe('any input', () => {
  // Holds the dotted path of every text in the English table, such as 'validation.nameShort', for
  // looking up error messages.
  const keys = new Set<string>();
  // Walks the table depth first. A string ends a path; anything else is taken for a nested table,
  // whose name and a dot are added to the prefix.
  const collect = (table: object, prefix: string) => {
    for (const [key, value] of Object.entries(table)) {
      if (typeof value === 'string') keys.add(prefix + key);
      else collect(value, `${prefix}${key}.`);
    }
  };
  // Runs while the tests are being registered, so the set is full before the first of them looks a
  // key up.
  collect(en, '');

  // Random text alone would hardly ever get past the phone pattern or the lists of choices. The
  // phone-like strings and the listed words make some fields pass, so that failures are also tried
  // next to valid answers.
  const value = fc.oneof(
    fc.string(),
    fc.string({ unit: 'binary' }),
    fc.stringMatching(/^[\s+\d()-]{0,20}$/),
    fc.constantFrom('demo', 'quote', 'other', 'not_sure', 'new_development', ''),
    fc.anything(),
  );

  // The base records lack the optional choices, so these are added for their names alone; the 'x'
  // is not used.
  it.each([
    ['enquiry', enquirySchema, Object.keys({ ...enquiry, projectType: 'x' })],
    [
      'product request',
      productRequestSchema,
      Object.keys({ ...productRequest, deployment: 'x', package: 'x' }),
    ],
  ])(
    'the %s schema never throws and fails only with one string-table key per field',
    (_n, schema, fields) => {
      // The first shape uses real field names with odd values and so reaches the rules of each
      // field. The other two try records with unknown names, missing fields and nested objects.
      const record = fc.oneof(
        fc.dictionary(fc.constantFrom(...fields), value),
        fc.dictionary(fc.string(), value),
        fc.object(),
      );
      fc.assert(
        fc.property(record, (input) => {
          // Nothing catches here, so a schema that throws fails the property; this line is the
          // "never throws" of the title.
          const result = schema.safeParse(input);
          if (result.success) return;
          const seen = new Set<string>();
          for (const issue of result.error.issues) {
            // One path step means the issue belongs to a field of the form. An issue on the record
            // itself has an empty path, and the resolver would file it under the name '', where no
            // field would show it.
            expect(issue.path).toHaveLength(1);
            const field = String(issue.path[0]);
            expect(fields).toContain(field);
            // A second issue on the same field would make the shown error depend on the order of
            // the rules.
            expect(seen.has(field)).toBe(false);
            seen.add(field);
            // The resolver passes the message on as a string-table key, so a library's own default
            // sentence would have no entry to be translated with.
            expect(keys.has(issue.message)).toBe(true);
          }
        }),
        { numRuns: 500 },
      );
    },
  );

  it('never throws on inputs that are not records either', () => {
    fc.assert(
      fc.property(fc.anything(), (input) => {
        // fc.anything also yields null, numbers and arrays. Only the absence of a throw is
        // checked, since an input that is not a record has no field to hang an error on.
        expect(() => enquirySchema.safeParse(input)).not.toThrow();
        expect(() => productRequestSchema.safeParse(input)).not.toThrow();
      }),
    );
  });
});
