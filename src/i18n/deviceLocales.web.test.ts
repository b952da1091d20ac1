/*
 * Feeds made-up browser language lists to the web version of the locale reader and passes the
 * result on to the app's language choice. The web file is imported by its full name, so it is
 * tested whichever platform the test runner resolves.
 */
import { deviceLocales } from './deviceLocales.web';
import { pickLanguage } from './index';

/**
 * Taken before any test replaces navigator; the full descriptor is kept so the property returns
 * with its original attributes, not just its value.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withLanguages(languages: string[]) {
  // It must stay configurable, or the next case and the restore after each test could not define
  // the property again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language: languages[0] ?? '' },
    configurable: true,
  });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

// "sw-TZ" is cut at the hyphen to "sw", which has no text table, so the app falls back to English
// even though "en-GB" comes second: only the first locale counts. An empty list yields no locales
// at all and takes the same fallback.
describe('browser language list', () => {
  it.each([
    [['sw-TZ', 'en-GB'], 'sw', 'en'],
    [['en-TZ'], 'en', 'en'],
    [[], undefined, 'en'],
  ])('%j gives %s first and the app picks %s', (languages, first, picked) => {
    withLanguages(languages);
    const locales = deviceLocales();
    expect(locales[0]?.languageCode).toBe(first);
    expect(pickLanguage(locales)).toBe(picked);
  });
});
