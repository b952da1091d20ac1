/*
 * Pins the bundled service list to a hand-written table and holds its texts to fixed forms. One
 * part compares slugs, order, flags and counts with the table, another runs the text checks over
 * whatever the list contains, and the last tries findService with good and bad slugs. Adding,
 * removing or moving a service therefore means changing the table, the featured list and perhaps
 * the lookup indexes as well.
 */
import { findService, services } from './services';

/**
 * Lower-case letters and digits in groups joined by single hyphens: "ui-ux-graphics" passes, while
 * a capital, a blank, a double hyphen or one at either end fails.
 */
const SLUG = /^[a-z0-9]+(-[a-z0-9]+)*$/;
/**
 * Cuts only where white space follows a full stop, exclamation or question mark, so "Ready. Go."
 * gives 2, a dot inside a number gives no cut, and a text without closing punctuation still counts
 * as 1.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean).length;
/**
 * A lone "&" is not counted: "Linux & Windows servers" splits into four parts and counts as 3
 * words.
 */
const words = (text: string) => text.split(/\s+/).filter((word) => word !== '&').length;

// [slug, title, icon, featured, imageFit, websitePath, has note, benefits, capabilities]
const expected = [
  [
    'software-development',
    'Software Development',
    'code-slash',
    true,
    'cover',
    '/developers',
    false,
    5,
    6,
  ],
  ['cybersecurity', 'Cybersecurity', 'shield-checkmark', true, 'cover', '/cyber', false, 5, 6],
  [
    'network-engineering',
    'Network Engineering',
    'git-network',
    true,
    'cover',
    '/networks',
    false,
    5,
    6,
  ],
  [
    'system-administration',
    'System Administration',
    'server',
    true,
    'cover',
    '/sysadmins',
    false,
    5,
    6,
  ],
  [
    'ui-ux-graphics',
    'UI/UX & Graphics Design',
    'color-palette',
    true,
    'cover',
    '/designers',
    false,
    5,
    6,
  ],
  ['it-consulting', 'IT Consulting', 'bulb', false, 'cover', '/analysts', false, 5, 6],
  [
    'remote-it-support',
    'Remote IT Support',
    'headset',
    true,
    'contain',
    '/remote_login',
    true,
    4,
    6,
  ],
] as const;

describe('services', () => {
  it('lists the services in display order', () => {
    expect(services.map((service) => service.slug)).toEqual(expected.map(([slug]) => slug));
  });

  // The row is nested in its own array so that it reaches the callback as one argument; the slug
  // in front fills the %s of the test name.
  it.each(expected.map((row, index) => [row[0], index, row] as const))(
    '%s has the fixed title, glyph, flags and counts',
    (_slug, index, row) => {
      // Taken by position, not by slug, so a service that has moved fails here too.
      const s = services[index];
      expect([
        s.slug,
        s.title,
        s.icon,
        s.featured,
        s.imageFit,
        s.websitePath,
        s.note !== undefined,
        s.benefits.length,
        s.capabilities.length,
      ]).toEqual(row);
    },
  );

  it('features every service but IT consulting, in catalog order', () => {
    expect(services.filter((service) => service.featured).map((service) => service.slug)).toEqual([
      'software-development',
      'cybersecurity',
      'network-engineering',
      'system-administration',
      'ui-ux-graphics',
      'remote-it-support',
    ]);
  });

  it('has the software development form alone ask the project type', () => {
    // The flag is optional, and an entry that leaves it out counts as not asking.
    expect(services.filter((service) => service.askProjectType).map((s) => s.slug)).toEqual([
      'software-development',
    ]);
  });

  it('advertises the remote support price in shillings on one line', () => {
    // The empty fallback turns a missing service or note into a failed match on the next line
    // instead of a type error.
    const note = findService('remote-it-support')?.note ?? '';
    expect(note).toMatch(/TZS [\d,]+/);
    expect(note).not.toMatch(/\n/);
  });

  // Built from the list itself, so a new service gets these checks without being named here.
  describe.each(services.map((service) => [service.slug, service] as const))('%s', (_, service) => {
    it('has texts of the agreed forms', () => {
      expect(service.slug).toMatch(SLUG);
      expect(sentences(service.summary)).toBe(1);
      expect(sentences(service.description)).toBeGreaterThanOrEqual(1);
      expect(sentences(service.description)).toBeLessThanOrEqual(3);
      for (const benefit of service.benefits) expect(benefit.trim()).not.toBe('');
      // A Set drops exact repeats, so equal sizes mean that no benefit is listed twice.
      expect(new Set(service.benefits).size).toBe(service.benefits.length);
    });

    it('keeps capability tags to one to four distinct words', () => {
      for (const tag of service.capabilities) {
        expect(words(tag)).toBeGreaterThanOrEqual(1);
        expect(words(tag)).toBeLessThanOrEqual(4);
      }
      expect(new Set(service.capabilities).size).toBe(service.capabilities.length);
    });
  });
});

describe('findService', () => {
  it.each<[string, string | undefined, number | undefined]>([
    ['the first service', 'software-development', 0],
    ['the last service', 'remote-it-support', 6],
    ['a product slug', 'gizmora', undefined],
    ['a capitalised slug', 'Software-Development', undefined],
    ['a slug with a leading blank', ' cybersecurity', undefined],
    ['the empty text', '', undefined],
    ['no slug', undefined, undefined],
    ['the "other" chip value', 'other', undefined],
  ])('%s (%p)', (_case, slug, index) => {
    // toBe asks for the very object in the list, not an equal copy. The index is compared with
    // undefined because 0, the first service, is falsy.
    expect(findService(slug)).toBe(index === undefined ? undefined : services[index]);
  });
});
