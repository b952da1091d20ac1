type AppEnv = 'development' | 'production';

export type AppConfig = {
  readonly appEnv: AppEnv;
  readonly apiUrl: string;
  readonly websiteUrl: string;
  readonly whatsappNumber: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly updateUrl: string;
};

const ENV_PREFIX = 'EXPO_PUBLIC_';

export type PublicEnv = {
  EXPO_PUBLIC_APP_ENV?: string;
  EXPO_PUBLIC_API_URL?: string;
  EXPO_PUBLIC_WEBSITE_URL?: string;
  EXPO_PUBLIC_WHATSAPP_NUMBER?: string;
  EXPO_PUBLIC_PHONE_NUMBER?: string;
  EXPO_PUBLIC_CONTACT_EMAIL?: string;
  EXPO_PUBLIC_UPDATE_URL?: string;
};

/** The company's own contact values; a build may override each of them. */
export const defaults = {
  websiteUrl: 'https://tarvana.co.tz',
  whatsappNumber: '255745600210',
  phoneNumber: '+255745600210',
  email: 'info@tarvana.co.tz',
} as const;

export const MISSING_API_URL = `${ENV_PREFIX}API_URL is not set. Copy .env.example to .env.development.`;
export const PRODUCTION_NEEDS_HTTPS = 'Production API URL must use HTTPS.';
export const PRODUCTION_UPDATES_NEED_HTTPS = 'Production update URL must use HTTPS.';

export function stripTrailingSlashes(value: string): string {
  return value.replace(/\/+$/, '');
}

/**
 * Validates the values fixed at build time. Only an absent key takes its default: a key that is
 * present but empty stays empty.
 */
export function buildConfig(env: PublicEnv): AppConfig {
  const appEnv: AppEnv = env.EXPO_PUBLIC_APP_ENV === 'production' ? 'production' : 'development';
  const apiUrl = stripTrailingSlashes(env.EXPO_PUBLIC_API_URL ?? '');
  if (apiUrl === '') throw new Error(MISSING_API_URL);
  if (appEnv === 'production' && !apiUrl.startsWith('https://')) {
    throw new Error(PRODUCTION_NEEDS_HTTPS);
  }
  const updateUrl = stripTrailingSlashes(env.EXPO_PUBLIC_UPDATE_URL ?? '');
  // The update server names the APK the phone installs: a production build reaches it over
  // HTTPS only. Empty still means no update check.
  if (appEnv === 'production' && updateUrl !== '' && !updateUrl.startsWith('https://')) {
    throw new Error(PRODUCTION_UPDATES_NEED_HTTPS);
  }
  return Object.freeze({
    appEnv,
    apiUrl,
    websiteUrl: env.EXPO_PUBLIC_WEBSITE_URL ?? defaults.websiteUrl,
    whatsappNumber: env.EXPO_PUBLIC_WHATSAPP_NUMBER ?? defaults.whatsappNumber,
    phoneNumber: env.EXPO_PUBLIC_PHONE_NUMBER ?? defaults.phoneNumber,
    email: env.EXPO_PUBLIC_CONTACT_EMAIL ?? defaults.email,
    updateUrl,
  });
}
