import type { DeviceLocale } from './deviceLocales';

// The browser's own list. expo-localization would also format numbers and currencies for every
// preferred locale, work the first screen waits for and the language choice never reads.
export function deviceLocales(): DeviceLocale[] {
  const tags =
    typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  return tags.filter(Boolean).map((tag) => ({ languageCode: tag.split('-')[0] }));
}
