import { getLocales } from 'expo-localization';

export type DeviceLocale = { languageCode?: string | null };

/** The device's preferred locales, most preferred first; empty when the platform says nothing. */
export function deviceLocales(): DeviceLocale[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}
