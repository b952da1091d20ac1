import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Platform } from 'react-native';

import { deviceLocales, type DeviceLocale } from './deviceLocales';
import { en, type TranslationKey } from './en';

export { en, type TranslationKey };

export const resources = {
  en: { translation: en },
} as const;

export type Language = keyof typeof resources;

/** @internal Exported for its tests. */
export const supportedLanguages = Object.keys(resources) as Language[];

const FALLBACK: Language = 'en';

/**
 * Only the language part of the first preferred locale counts: "en-GB" and "en-TZ" are "en".
 * @internal Exported for its tests.
 */
export function pickLanguage(locales: readonly DeviceLocale[]): Language {
  const code = locales[0]?.languageCode?.toLowerCase() ?? '';
  return (supportedLanguages as string[]).includes(code) ? (code as Language) : FALLBACK;
}

export const i18n = createInstance();

// Tables are compiled in, so this completes synchronously: no screen ever sees a key while
// texts load. The web build's pages are written in English at export and the scripts take
// them over as written, so there the browser's languages count only from `applyDeviceLanguage`.
void i18n.use(initReactI18next).init({
  resources,
  lng: Platform.OS === 'web' ? FALLBACK : pickLanguage(deviceLocales()),
  fallbackLng: FALLBACK,
  supportedLngs: supportedLanguages,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

/** Switches to the device's language once the app runs (a no-op when it already speaks it). */
export function applyDeviceLanguage(): void {
  const language = pickLanguage(deviceLocales());
  if (i18n.language !== language) void i18n.changeLanguage(language);
}

/** For code outside screens (link opener, message builders): reads the current language. */
export function translate(key: TranslationKey, values?: Record<string, string | number>): string {
  // The key is checked by its type here; i18next's own overloads cannot follow a union of keys.
  return (i18n.t as unknown as (key: string, options?: object) => string)(key, values);
}
