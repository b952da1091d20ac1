type AppEnv = 'development' | 'production';

const ENV_PREFIX = 'EXPO_PUBLIC_';

/**
 * The company's own contact values, each under the key a build may override it with. A value
 * added here becomes a field of AppConfig and a key of PublicEnv; config.ts reads its key.
 */
const contactValues = {
  websiteUrl: { key: 'EXPO_PUBLIC_WEBSITE_URL', fallback: 'https://tarvana.co.tz' },
  whatsappNumber: { key: 'EXPO_PUBLIC_WHATSAPP_NUMBER', fallback: '255745600210' },
  phoneNumber: { key: 'EXPO_PUBLIC_PHONE_NUMBER', fallback: '+255745600210' },
  email: { key: 'EXPO_PUBLIC_CONTACT_EMAIL', fallback: 'info@tarvana.co.tz' },
} as const;

type ContactField = keyof typeof contactValues;
type ContactKey = (typeof contactValues)[ContactField]['key'];

export type AppConfig = Readonly<
  { appEnv: AppEnv; apiUrl: string; updateUrl: string } & Record<ContactField, string>
>;

export type PublicEnv = {
  EXPO_PUBLIC_APP_ENV?: string;
  EXPO_PUBLIC_API_URL?: string;
  EXPO_PUBLIC_UPDATE_URL?: string;
} & { [Key in ContactKey]?: string };

/** Each contact value as the build sets it, or the company's own when its key is absent. */
function contactValuesOf(env: PublicEnv): Record<ContactField, string> {
  const values = {} as Record<ContactField, string>;
  for (const field of Object.keys(contactValues) as ContactField[]) {
    const { key, fallback } = contactValues[field];
    values[field] = env[key] ?? fallback;
  }
  return values;
}

/**
 * The company's own contact values; a build may override each of them.
 * @internal Exported for its tests, as are the messages below.
 */
export const defaults = contactValuesOf({});

/** @internal */
export const MISSING_API_URL = `${ENV_PREFIX}API_URL is not set. Copy .env.example to .env.development.`;
/** @internal */
export const PRODUCTION_NEEDS_HTTPS = 'Production API URL must use HTTPS.';
/** @internal */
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
    ...contactValuesOf(env),
    updateUrl,
  });
}
