/*
 * Checks the company profile as readers get it, built once from the configuration and fixed
 * content. Contact values and figures are spelled out, so changing one means changing it here too.
 */
import { company } from './company';

describe('company', () => {
  it('takes its contact values from the build', () => {
    expect(company).toMatchObject({
      phone: '+255745600210',
      phoneDisplay: '+255 745 600 210',
      whatsapp: '255745600210',
      email: 'info@tarvana.co.tz',
      website: 'https://tarvana.co.tz',
    });
  });

  it('names itself by the brand and the initials of its full name', () => {
    const [brand, acronym] = company.legalName.split(' ');
    // Keeping only words with a capital first letter drops the "&". What follows the brand is
    // Information, Systems, Technology, Consultants, whose initials give "ISTC".
    const words = company.fullName.split(' ').filter((word) => /^[A-Z]/.test(word));
    expect(brand).toBe('Tarvana');
    expect(words[0]).toBe(brand);
    expect(acronym).toBe(
      words
        .slice(1)
        .map((word) => word[0])
        .join(''),
    );
  });

  it('searches the map for its legal name, city and country', () => {
    expect(company.mapUrl).toBe(
      'https://www.google.com/maps/search/?api=1&query=Tarvana%20ISTC%2C%20Arusha%2C%20Tanzania',
    );
  });

  it('links a secure Instagram page matching its handle', () => {
    expect(company.instagram).toMatch(/^https:\/\//);
    expect(company.instagramHandle).toMatch(/^@/);
    // The handle loses its "@" and gains a slash on each side, so "/tarvana_tz/" must be a whole
    // path segment, not part of a longer name.
    expect(company.instagram).toContain(`/${company.instagramHandle.slice(1)}/`);
  });

  it('has the figures strip in order, labels distinct', () => {
    expect(company.stats).toEqual([
      { value: '6+', label: 'Service areas' },
      { value: '3+', label: 'Enterprise products' },
      { value: 'TZ', label: '& beyond coverage' },
    ]);
    expect(company.trustedBy).toHaveLength(2);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(company)).toBe(true);
    // Object.freeze is shallow: the lists and each figure need a freeze, and a check, of their
    // own.
    expect(Object.isFrozen(company.stats)).toBe(true);
    expect(company.stats.every(Object.isFrozen)).toBe(true);
    expect(Object.isFrozen(company.trustedBy)).toBe(true);
  });
});
