/*
 * Checks the text that leaves the app for an enquiry or a product request, from the typed answers
 * to the link that opens WhatsApp or the mail app. The builders are called in two ways: directly
 * with hand-written records, which shows the layout alone, and with values the schema has parsed,
 * because names are folded onto one line there and not in the builder. Tests share the two base
 * records and copy them with spread when they need a change. The last group spies on the link
 * opener and reads back the URL it was given.
 */
import * as fc from 'fast-check';

import { company } from '@/company';
import { spyOnLinks, spyOnAlert } from '@/test/links';

import { buildEnquiryMessage, buildProductRequestMessage } from './messages';
import {
  enquirySchema,
  productRequestSchema,
  type Enquiry,
  type FormSchema,
  type ProductRequest,
} from './schemas';
import { sendViaChannel } from './send';

/**
 * The builder leaves out the e-mail row only for '', and projectType is absent, so this record
 * gives the shortest body an enquiry can have.
 */
const enquiry: Enquiry = {
  fullName: 'Amina Juma',
  phone: '0745600210',
  email: '',
  serviceSlug: 'cybersecurity',
  message: 'We need a security review.',
};

/**
 * With the optional answers empty or absent, the body is four lines: name, phone, an empty line
 * and the footer. A test that expects more rows has to add the answers itself.
 */
const request: ProductRequest = {
  requestType: 'demo',
  productSlug: 'staffora',
  fullName: 'Amina Juma',
  phone: '+255745600210',
  email: '',
  organisation: '',
  message: '',
};

describe('buildEnquiryMessage', () => {
  it('writes a minimal enquiry as six lines, the service only in the subject', () => {
    const { subject, body } = buildEnquiryMessage(enquiry);
    expect(subject).toBe('Quotation request: Cybersecurity');
    // Splitting shows the two empty lines as '' entries. A line feed at the end of the body would
    // give a seventh entry and fail here.
    expect(body.split('\n')).toEqual([
      'Full name: Amina Juma',
      'Mobile number: 0745600210',
      '',
      'We need a security review.',
      '',
      'Sent from the Tarvana mobile app',
    ]);
  });

  it('adds e-mail and project type lines in order, and keeps line breaks of the message', () => {
    const { body } = buildEnquiryMessage({
      ...enquiry,
      serviceSlug: 'software-development',
      email: 'amina@example.com',
      projectType: 'system_maintenance',
      message: 'Two apps:\nbilling\n\nand stock',
    });
    // The message is one entry with three line breaks of its own, so the join shows that its inner
    // empty line survives beside the two the builder adds.
    expect(body).toBe(
      [
        'Full name: Amina Juma',
        'Mobile number: 0745600210',
        'Email address: amina@example.com',
        'Project type: System maintenance',
        '',
        'Two apps:\nbilling\n\nand stock',
        '',
        'Sent from the Tarvana mobile app',
      ].join('\n'),
    );
  });

  // 'Cybersecurity' differs from the real slug only in its capital letter, so the lookup is
  // case-sensitive and a miss falls back to the general title. The "&" of the last title must come
  // out bare, not as an HTML entity.
  it.each([
    ['"other"', 'other', 'Quotation request: General enquiry'],
    ['a slug of no service', 'Cybersecurity', 'Quotation request: General enquiry'],
    [
      'ui-ux-graphics, title unchanged',
      'ui-ux-graphics',
      'Quotation request: UI/UX & Graphics Design',
    ],
  ])('subject for %s', (_case, serviceSlug, subject) => {
    expect(buildEnquiryMessage({ ...enquiry, serviceSlug }).subject).toBe(subject);
  });

  it('puts what the client typed in as it stands, placeholders and markup included', () => {
    const { body } = buildEnquiryMessage({
      ...enquiry,
      fullName: '{{service}} <b>&amp;',
      message: '$t(quote.title) 50% & more',
    });
    // The builder joins the value to the label after the label is translated, so a placeholder or
    // a $t( ) call typed by the client is not resolved.
    expect(body).toContain('Full name: {{service}} <b>&amp;');
    expect(body).toContain('\n$t(quote.title) 50% & more\n');
  });
});

describe('buildProductRequestMessage', () => {
  // An unknown product is named by its slug, where an unknown service gets a general title. Here
  // the name does pass through translate as a parameter, so the last row shows that an inserted
  // value is not expanded a second time.
  it.each([
    ['demo', 'staffora', 'Demo request: Staffora'],
    ['quote', 'medivra-hmis', 'Quotation request: Medivra HMIS'],
    ['quote', 'no-such-product', 'Quotation request: no-such-product'],
    // A slug that looks like a placeholder is still put in as it stands.
    ['demo', '{{product}} $t(app.name)', 'Demo request: {{product}} $t(app.name)'],
  ] as const)('subject for %s of %s', (requestType, productSlug, subject) => {
    expect(buildProductRequestMessage({ ...request, requestType, productSlug }).subject).toBe(
      subject,
    );
  });

  it('without a message: field lines, one empty line and the footer', () => {
    // "not_sure" is a choice with a label of its own and gets a row; only an undefined deployment
    // gives none.
    const { body } = buildProductRequestMessage({
      ...request,
      organisation: 'Arusha Clinic',
      deployment: 'not_sure',
    });
    expect(body.split('\n')).toEqual([
      'Full name: Amina Juma',
      'Mobile number: +255745600210',
      'Organisation: Arusha Clinic',
      'Preferred deployment: Not sure, need advice',
      '',
      'Sent from the Tarvana mobile app',
    ]);
  });

  it('with every row and a two-line message', () => {
    // The product is changed because an answer goes out only if the product asks for it, and this
    // one asks for both deployment and package.
    const { body } = buildProductRequestMessage({
      ...request,
      productSlug: 'medivra-hmis',
      email: 'amina@example.com',
      organisation: 'Arusha Clinic',
      deployment: 'cloud_ours',
      package: 'partial',
      message: 'Pharmacy and lab\n40 users',
    });
    expect(body.split('\n')).toEqual([
      'Full name: Amina Juma',
      'Mobile number: +255745600210',
      'Email address: amina@example.com',
      'Organisation: Arusha Clinic',
      'Preferred deployment: Cloud (Tarvana servers)',
      'Package: Partial package',
      '',
      'Pharmacy and lab',
      '40 users',
      '',
      'Sent from the Tarvana mobile app',
    ]);
  });
});

describe('single-line answers', () => {
  // What the rules accept is what is sent: the message builders get the parsed values.
  const parsed = <T>(schema: FormSchema<T>, values: object) => {
    // A refused record gives undefined, so the tests that write "checked && …" end in a failed
    // expectation and not in a TypeError.
    const result = schema.safeParse(values);
    return result.success ? result.data : undefined;
  };

  // U+200D holds both sequences together. Dropped with the other invisible characters, it would
  // leave three separate emoji and a broken conjunct.
  it.each([
    ['a family emoji', 'Amina \u{1F468}\u200D\u{1F469}\u200D\u{1F467}'],
    ['a Sinhala conjunct', '\u0DC1\u0DCA\u200D\u0DBB\u0DD3'],
  ])('a name with %s reaches the message whole', (_case, fullName) => {
    const checked = parsed(enquirySchema, { ...enquiry, fullName });
    expect(checked && buildEnquiryMessage(checked).body.split('\n')[0]).toBe(
      `Full name: ${fullName}`,
    );
  });

  it('sends a name without the controls that turn the text after it around', () => {
    // The two direction controls vanish without leaving a blank, so the typed blank is the only
    // one between the words.
    const checked = parsed(enquirySchema, { ...enquiry, fullName: 'Amina\u202E\u2066 Juma' });
    expect(checked && buildEnquiryMessage(checked).body.split('\n')[0]).toBe(
      'Full name: Amina Juma',
    );
  });

  it('sends the message without control characters but its tabs and line breaks', () => {
    const checked = parsed(productRequestSchema, {
      ...request,
      message: 'Users:\u0000\r\n\t40\u001B',
    });
    expect(checked && buildProductRequestMessage(checked).body).toContain('\nUsers:\n\t40\n');
  });

  it('keeps the line breaks of the project details', () => {
    // This record skips the schema, so "\r\n" reaches the body as it is: turning it into "\n" is
    // the schema's work, not the builder's.
    const message = 'First line\r\nSecond line\n\nThird';
    expect(buildEnquiryMessage({ ...enquiry, message }).body).toContain(`\n${message}\n`);
  });

  // Any text at all in the single-line fields: once accepted, the body keeps its shape, one
  // line per answer.
  const anyText = fc.string({
    unit: fc.oneof(
      fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit)),
      fc.constantFrom('\n', '\r', '\u2028', '\u2029', '\u0085', '\u0000', '\u200B', '\v'),
      fc.constantFrom('\u202A', '\u202E', '\u2066', '\u2069', '\u200E', '\u200F'),
    ),
    minLength: 1,
  });
  const runs = { numRuns: 500 };

  it('cannot add a line to a service enquiry', () => {
    // fc.oneof draws from its three sources equally often, so about two characters in three are
    // breaks, invisible characters or direction controls. An even draw over all 65536 code units
    // would seldom hit one.
    fc.assert(
      fc.property(anyText, (fullName) => {
        const checked = parsed(enquirySchema, { ...enquiry, fullName });
        // A refused name, such as one that folds to a single letter, is skipped and does not count
        // as a run.
        fc.pre(checked !== undefined);
        // U+200E and U+200F are not in the pattern, as the two plain direction marks may stay in a
        // name.
        expect(checked!.fullName).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
        const lines = buildEnquiryMessage(checked!).body.split('\n');
        // The expected first line uses the parsed name, since folding may change what was typed.
        // What is pinned is the six lines and that the answers after the name stay untouched.
        expect(lines).toEqual([
          `Full name: ${checked!.fullName}`,
          'Mobile number: 0745600210',
          '',
          enquiry.message,
          '',
          'Sent from the Tarvana mobile app',
        ]);
      }),
      runs,
    );
  });

  it('cannot add a line to a product request', () => {
    fc.assert(
      fc.property(anyText, anyText, (fullName, organisation) => {
        const checked = parsed(productRequestSchema, { ...request, fullName, organisation });
        fc.pre(checked !== undefined);
        // An organisation that folds to nothing is accepted and gets no row, so the parsed value,
        // not the typed one, decides between four and five lines.
        const lines = buildProductRequestMessage(checked!).body.split('\n');
        // Name, phone, organisation (when anything is left of it), empty, footer.
        expect(lines.length).toBe(checked!.organisation === '' ? 4 : 5);
        expect(lines.slice(-2)).toEqual(['', 'Sent from the Tarvana mobile app']);
      }),
      runs,
    );
  });
});

describe('answers the client can no longer see', () => {
  // The enquiry builder looks only at whether projectType is set, not at the service beside it.
  it.each(['software-development', 'cybersecurity', 'other'])(
    'a project type chosen once goes out with the service %s',
    (serviceSlug) => {
      const { body } = buildEnquiryMessage({
        ...enquiry,
        serviceSlug,
        projectType: 'new_development',
      });
      expect(body).toContain('\nProject type: New development\n');
    },
  );

  it.each<[string, string, string[]]>([
    ['asks both', 'medivra-hmis', ['Preferred deployment: On-premises', 'Package: Full package']],
    ['asks only the deployment', 'erpnext', ['Preferred deployment: On-premises']],
    ['is not in the catalog', 'no-such-product', []],
  ])('a product that %s gets only those answers', (_name, productSlug, rows) => {
    // Each product is given both answers; sentProductRequest, which the builder calls first, drops
    // those the product does not ask for.
    const { body } = buildProductRequestMessage({
      ...request,
      productSlug,
      deployment: 'on_premises',
      package: 'full',
    });
    // The slice cuts name and phone at the start, the empty line and footer at the end. It leaves
    // just the catalog's rows because e-mail, organisation and message are empty in the base
    // record.
    expect(body.split('\n').slice(2, -2)).toEqual(rows);
  });
});

describe('sendViaChannel', () => {
  // "&", "/" and "?" have a meaning in a URL, so both texts arrive whole only if they are encoded.
  const subject = 'Quotation request: UI/UX & Graphics Design';
  const body = 'Full name: Amina\n\nHello & bye?';

  it('sends the subject, an empty line and the body as one WhatsApp text', async () => {
    const open = spyOnLinks();
    await expect(sendViaChannel('whatsapp', subject, body)).resolves.toBe(true);
    const url = new URL(open.mock.calls[0][0]);
    expect(url.origin + url.pathname).toBe(`https://wa.me/${company.whatsapp.replace(/\D/g, '')}`);
    expect(url.searchParams.get('text')).toBe(`${subject}\n\n${body}`);
    // A bare "&" would end the text after "UI/UX " and start a second parameter, which this list
    // of keys would show.
    expect([...url.searchParams.keys()]).toEqual(['text']);
  });

  it('sends the subject only in the subject of the mail', async () => {
    const open = spyOnLinks();
    await expect(sendViaChannel('email', subject, body)).resolves.toBe(true);
    const url = open.mock.calls[0][0];
    expect(url.startsWith(`mailto:${company.email}?`)).toBe(true);
    // indexOf finds the first question mark, the one that opens the query; the body has another at
    // its end.
    const params = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    expect([...params.keys()]).toEqual(['subject', 'body']);
    expect(params.get('subject')).toBe(subject);
    expect(params.get('body')).toBe(body);
  });

  it('answers no, after the alert, when the link cannot be opened', async () => {
    // Both spies are set before the send. The failure comes back as false and not as a rejection,
    // so a caller needs no catch for it.
    spyOnLinks('fails');
    const alert = spyOnAlert();
    await expect(sendViaChannel('email', subject, body)).resolves.toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Unable to open');
  });
});
