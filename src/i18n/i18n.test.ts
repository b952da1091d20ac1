/*
 * Checks the localisation module as the app gets it: importing it runs the i18next set-up, and the
 * tests then read that one shared instance. They cover the way from a device's locale list to a
 * language, the size of the English table, and what `translate` and `i18n.t` give back for texts
 * with values and for unknown keys. No test changes the language, so they do not depend on their
 * order.
 */
import { en, i18n, pickLanguage, supportedLanguages, translate } from './index';

/**
 * Counts the texts at any depth: a string adds one, and a group adds the count of its own members.
 * `tabs`, for instance, gives 5, and `screens` gives 4, one from each of its four groups.
 */
function countLeaves(node: object): number {
  return Object.values(node).reduce<number>(
    (sum, value) => sum + (typeof value === 'string' ? 1 : countLeaves(value)),
    0,
  );
}

describe('localisation', () => {
  // English is both the sole table and the fallback, so a match and a miss end alike in "en". "EN"
  // matches after lower-casing, "sw" matches no table, and an empty list or a null code becomes an
  // empty string, which matches none. With a table for "sw" added, the first row would have to
  // expect "sw".
  it.each([
    ['Swahili', [{ languageCode: 'sw' }], 'en'],
    ['British English', [{ languageCode: 'en' }], 'en'],
    ['Tanzanian English given in capitals', [{ languageCode: 'EN' }], 'en'],
    ['no locale at all', [], 'en'],
    ['a locale without a language code', [{ languageCode: null }], 'en'],
  ])('picks English for %s', (_name, locales, expected) => {
    expect(pickLanguage(locales)).toBe(expected);
  });

  it('derives the supported languages from the tables and counts the English texts', () => {
    expect(supportedLanguages).toEqual(['en']);
    // The total is exact, so adding or removing a text means changing this number too.
    expect(countLeaves(en)).toBe(140);
    // Nothing is awaited before this check: it holds because `initAsync: false` lets `init` finish
    // while the module is being imported.
    expect(i18n.isInitialized).toBe(true);
  });

  it('interpolates values unchanged, with no escaping', () => {
    expect(translate('updates.versionLine', { version: '2.1.0' })).toBe(
      'Version 2.1.0 of the Tarvana app is ready.',
    );
    // i18next escapes values for HTML by default, which would turn "&" into "&amp;" in a
    // plain-text message. `escapeValue: false` in the set-up keeps the value as given.
    expect(translate('services.whatsappMessage', { service: 'UI/UX & <Graphics>' })).toBe(
      'Hello Tarvana, I am interested in your UI/UX & <Graphics> service.',
    );
  });

  it('answers a missing key with the key itself', () => {
    // The cast gets a key that the table lacks past the typed `t`, since such a key would
    // otherwise fail the type check.
    expect(i18n.t('nowhere.to.be.found' as never)).toBe('nowhere.to.be.found');
  });
});
