/*
 * Checks the strings the link builders return; nothing here opens a link. Tables of exact expected
 * links come first and fix the form of each link, the company defaults and what empty input gives.
 * The property tests at the end work the other way round: they parse a built link with Node's URL
 * parser and compare the decoded parts with the text that went in, so an encoding slip shows
 * whichever character causes it. One group loads a separate instance of the links module to try
 * other website bases.
 */
import { URL } from 'node:url';

import * as fc from 'fast-check';

import { formatPhone } from '@/company';

import { displayWebsite, emailUrl, phoneUrl, websiteUrl, whatsappUrl } from './links';

describe('phoneUrl', () => {
  // The filter keeps digits and "+" wherever they stand, so "255+745" passes unchanged, and a
  // local number such as "0745 600 210" gets no country code. An empty string is still an
  // argument, so the company default does not step in.
  it.each([
    ['+255 (745) 600-210', 'tel:+255745600210'],
    ['+255.745.600.210', 'tel:+255745600210'],
    ['0745 600 210', 'tel:0745600210'],
    ['255+745', 'tel:255+745'],
    ['', 'tel:'],
  ])('%j → %s', (phone, link) => {
    expect(phoneUrl(phone)).toBe(link);
  });

  it('dials the company by default', () => {
    // With no argument the number comes from the company profile, so this expectation has to
    // change along with the configured phone.
    expect(phoneUrl()).toBe('tel:+255745600210');
  });
});

describe('whatsappUrl', () => {
  const number = '255745600210';

  // The tuple type lets the message be undefined while the other columns stay strings. An empty
  // message counts as none, so no bare "?text=" is left behind. Unlike phoneUrl, the number loses
  // its "+" as well: "+255 745 600 210" becomes 255745600210.
  it.each<[string, string | undefined, string, string]>([
    ['no message', undefined, number, 'https://wa.me/255745600210'],
    ['an empty message', '', number, 'https://wa.me/255745600210'],
    [
      'blanks and an ampersand',
      'Tea & cake',
      number,
      'https://wa.me/255745600210?text=Tea%20%26%20cake',
    ],
    ['two lines', 'Hello\nthere', number, 'https://wa.me/255745600210?text=Hello%0Athere'],
    [
      'URL marks',
      'a+b=c?d#e/f:g%',
      number,
      'https://wa.me/255745600210?text=a%2Bb%3Dc%3Fd%23e%2Ff%3Ag%25',
    ],
    ['the unreserved marks', "-_.!~*'()", number, "https://wa.me/255745600210?text=-_.!~*'()"],
    [
      'letters outside ASCII',
      'Karibu é €😀',
      number,
      'https://wa.me/255745600210?text=Karibu%20%C3%A9%20%E2%82%AC%F0%9F%98%80',
    ],
    ['a lone surrogate', 'a\ud83db', number, 'https://wa.me/255745600210?text=a%EF%BF%BDb'],
    [
      'a number written with plus and blanks',
      'Hi',
      '+255 745 600 210',
      'https://wa.me/255745600210?text=Hi',
    ],
    ['an empty number', undefined, '', 'https://wa.me/'],
  ])('%s', (_name, message, to, link) => {
    expect(whatsappUrl(message, to)).toBe(link);
  });

  it('writes to the company by default', () => {
    expect(whatsappUrl('Hi')).toBe('https://wa.me/255745600210?text=Hi');
  });
});

describe('emailUrl', () => {
  const to = 'info@tarvana.co.tz';

  it.each<[string, string | undefined, string | undefined, string, string]>([
    [
      'both parts',
      'Quote',
      'Line 1\nLine 2',
      to,
      'mailto:info@tarvana.co.tz?subject=Quote&body=Line%201%0ALine%202',
    ],
    ['a subject only', 'A & B', undefined, to, 'mailto:info@tarvana.co.tz?subject=A%20%26%20B'],
    ['a body only', '', 'x=1', to, 'mailto:info@tarvana.co.tz?body=x%3D1'],
    ['neither', undefined, undefined, to, 'mailto:info@tarvana.co.tz'],
    ['empty parts', '', '', to, 'mailto:info@tarvana.co.tz'],
    ['an address that is not encoded', 'Hi', undefined, 'a+b@x.tz', 'mailto:a+b@x.tz?subject=Hi'],
    ['an empty address', undefined, undefined, '', 'mailto:'],
  ])('%s', (_name, subject, body, address, link) => {
    expect(emailUrl(subject, body, address)).toBe(link);
  });

  it('writes to the company by default', () => {
    expect(emailUrl()).toBe('mailto:info@tarvana.co.tz');
  });
});

describe('websiteUrl', () => {
  // `as const` keeps each path a literal type. Widened to string, "/erpnext" would no longer match
  // SitePath and the call below would fail the type check.
  it.each([
    ['/erpnext', 'https://tarvana.co.tz/erpnext'],
    ['', 'https://tarvana.co.tz'],
    ['/services/cybersecurity', 'https://tarvana.co.tz/services/cybersecurity'],
  ] as const)('%j → %s', (path, link) => {
    expect(websiteUrl(path)).toBe(link);
  });

  it('is the base by default', () => {
    expect(websiteUrl()).toBe('https://tarvana.co.tz');
  });
});

describe('websiteUrl on a base with trailing slashes', () => {
  // The profile is built once, so another base means another module instance.
  function withBase(base: string) {
    let links: typeof import('./links') | undefined;
    const before = process.env.EXPO_PUBLIC_WEBSITE_URL;
    // Set before the require below, because the base is read while the new module instance is
    // being built.
    process.env.EXPO_PUBLIC_WEBSITE_URL = base;
    try {
      // Modules required inside get a registry of their own, so the profile that links depends on
      // is evaluated again too, while the instance imported at the top keeps its base.
      jest.isolateModules(() => {
        // A fresh module instance needs a synchronous require: Jest runs no ES dynamic import.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        links = require('./links');
      });
    } finally {
      process.env.EXPO_PUBLIC_WEBSITE_URL = before;
    }
    // isolateModules runs its callback synchronously, so the variable is filled by now; a require
    // that throws leaves the function before this line. TypeScript cannot see that assignment,
    // hence the "!".
    return links!;
  }

  it.each(['https://example.tz/', 'https://example.tz///'])('%s', (base) => {
    const links = withBase(base);
    expect(links.websiteUrl('/erpnext')).toBe('https://example.tz/erpnext');
    expect(links.websiteUrl()).toBe('https://example.tz');
  });
});

describe('displayWebsite', () => {
  it.each([
    ['https://tarvana.co.tz', 'tarvana.co.tz'],
    ['http://tarvana.co.tz/', 'tarvana.co.tz/'],
    ['https://tarvana.co.tz/en/home', 'tarvana.co.tz/en/home'],
    ['HTTPS://tarvana.co.tz', 'HTTPS://tarvana.co.tz'],
    ['tarvana.co.tz', 'tarvana.co.tz'],
    ['ftp://tarvana.co.tz', 'ftp://tarvana.co.tz'],
    // Only the scheme at the very start goes; one anywhere else is part of the address.
    ['https://tarvana.co.tz/go?to=http://x.tz', 'tarvana.co.tz/go?to=http://x.tz'],
    ['tarvana.co.tz/go?to=https://x.tz', 'tarvana.co.tz/go?to=https://x.tz'],
    ['https://https://tarvana.co.tz', 'https://tarvana.co.tz'],
    [' https://tarvana.co.tz', ' https://tarvana.co.tz'],
    ['httpss://tarvana.co.tz', 'httpss://tarvana.co.tz'],
    ['https:/tarvana.co.tz', 'https:/tarvana.co.tz'],
  ])('%j → %j', (url, shown) => {
    expect(displayWebsite(url)).toBe(shown);
  });
});

describe('half a character in user text', () => {
  // encodeURIComponent cannot encode an unpaired surrogate; each must go out as U+FFFD, whichever
  // end of its range it comes from, while a pair is one character.
  it.each([
    ['a lone low half, first of its range', 'a\udc00b', 'a%EF%BF%BDb'],
    ['a lone low half, last of its range', 'a\udfffb', 'a%EF%BF%BDb'],
    ['a lone low half in the middle of its range', 'a\ude00b', 'a%EF%BF%BDb'],
    ['a lone low half at the start', '\udc00a', '%EF%BF%BDa'],
    ['a lone high half, first of its range', 'a\ud800b', 'a%EF%BF%BDb'],
    ['a lone high half, last of its range, at the end', 'a\udbff', 'a%EF%BF%BD'],
    ['the halves in the wrong order', '\udfff\ud800', '%EF%BF%BD%EF%BF%BD'],
    ['the first pair of all (U+10000)', '\ud800\udc00', '%F0%90%80%80'],
    ['the last pair of all (U+10FFFF)', '\udbff\udfff', '%F4%8F%BF%BF'],
  ])('%s', (_name, text, encoded) => {
    // The same text goes through the message, the subject and the body, so none of the three can
    // skip the repair of lone halves. Two halves in the wrong order give two replacements, EF BF
    // BD twice, not one.
    expect(whatsappUrl(text, '255745600210')).toBe(`https://wa.me/255745600210?text=${encoded}`);
    expect(emailUrl(text, undefined, 'a@b.tz')).toBe(`mailto:a@b.tz?subject=${encoded}`);
    expect(emailUrl(undefined, text, 'a@b.tz')).toBe(`mailto:a@b.tz?body=${encoded}`);
  });
});

describe('user text in a link', () => {
  // Any UTF-16 code unit (lone surrogates included), full code points, and the characters
  // that mean something in a URL, so the interesting cases come up often.
  const anyText = fc.string({
    unit: fc.oneof(
      fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit)),
      fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
      fc.constantFrom(
        '&',
        '=',
        '?',
        '#',
        '+',
        '%',
        '%20',
        ';',
        '/',
        ':',
        ' ',
        '\n',
        '\r',
        '\u0000',
      ),
    ),
  });
  // What the builders send for text with unpaired surrogates (they cannot be encoded).
  const sent = (text: string) =>
    text.replace(
      /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g,
      '\ufffd',
    );
  const runs = { numRuns: 2000 };

  it('reaches WhatsApp as exactly the text, in the one `text` parameter', () => {
    // Empty messages are filtered out because they produce no `text` parameter, which the check on
    // the keys would reject.
    fc.assert(
      fc.property(anyText.filter(Boolean), (message) => {
        const url = new URL(whatsappUrl(message, '255745600210'));
        expect(url.origin + url.pathname).toBe('https://wa.me/255745600210');
        // A "#" left unencoded would end the query and move the rest of the message here.
        expect(url.hash).toBe('');
        // Comparing the whole list of keys catches an extra parameter started by a raw "&", and a
        // repeated `text` too.
        expect([...url.searchParams.keys()]).toEqual(['text']);
        // Reading a parameter turns "+" into a blank, so a "+" sent unencoded would come back
        // changed and fail here.
        expect(url.searchParams.get('text')).toBe(sent(message));
      }),
      runs,
    );
  });

  it('reaches the mail app as exactly the subject and body, in those parameters only', () => {
    fc.assert(
      fc.property(anyText, anyText, (subject, body) => {
        const url = new URL(emailUrl(subject, body, 'info@tarvana.co.tz'));
        // A mailto link has no host, so the address is found in the pathname and the protocol is
        // compared in place of an origin.
        expect(url.protocol + url.pathname).toBe('mailto:info@tarvana.co.tz');
        expect(url.hash).toBe('');
        // Built in the order the builder writes, subject before body, with empty parts left out;
        // the comparison of entries below fixes names, values and order together.
        const expected = [
          ...(subject ? [['subject', sent(subject)]] : []),
          ...(body ? [['body', sent(body)]] : []),
        ];
        expect([...url.searchParams]).toEqual(expected);
      }),
      runs,
    );
  });

  it('never throws', () => {
    // The number and the address are random here too, not just the message. The error to guard
    // against is the URIError that encodeURIComponent throws on a lone surrogate.
    fc.assert(
      fc.property(anyText, anyText, anyText, (a, b, c) => {
        whatsappUrl(a, b);
        emailUrl(a, b, c);
        phoneUrl(a);
        formatPhone(a);
        websiteUrl(`/${a}`);
      }),
      runs,
    );
  });
});
