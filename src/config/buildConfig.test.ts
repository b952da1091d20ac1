/*
 * Feeds hand-written environments to buildConfig, so no row depends on the variables of the
 * machine running it. The first table checks the values that come out, the second which message
 * stops a build, and the third the wording of the two HTTPS messages. Messages are imported where
 * only the choice of error matters and spelled out where the words do.
 */
import {
  buildConfig,
  defaults,
  MISSING_API_URL,
  PRODUCTION_NEEDS_HTTPS,
  PRODUCTION_UPDATES_NEED_HTTPS,
  type PublicEnv,
} from './buildConfig';

/**
 * Has no trailing slash, so the same constant serves as input and as the expected value after
 * stripping.
 */
const API = 'https://api.example.test';

describe('buildConfig', () => {
  // Each row sets an API URL, even when it is about something else, because buildConfig throws
  // without one before it returns any field. The Partial type lets a row name just the fields it
  // is about, yet a misspelt field name still fails the type check.
  it.each<[string, PublicEnv, Partial<ReturnType<typeof buildConfig>>]>([
    [
      'only exact "production" selects production',
      { EXPO_PUBLIC_APP_ENV: 'production', EXPO_PUBLIC_API_URL: API },
      { appEnv: 'production' },
    ],
    [
      '"Production" is development',
      { EXPO_PUBLIC_APP_ENV: 'Production', EXPO_PUBLIC_API_URL: API },
      { appEnv: 'development' },
    ],
    [
      'a blank before "production" is development',
      { EXPO_PUBLIC_APP_ENV: ' production', EXPO_PUBLIC_API_URL: API },
      { appEnv: 'development' },
    ],
    [
      'an absent environment is development',
      { EXPO_PUBLIC_API_URL: API },
      { appEnv: 'development' },
    ],
    ['trailing slashes leave the API URL', { EXPO_PUBLIC_API_URL: `${API}///` }, { apiUrl: API }],
    [
      'development accepts plain HTTP',
      { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000/' },
      { apiUrl: 'http://127.0.0.1:4000' },
    ],
    [
      'an empty website stays empty',
      { EXPO_PUBLIC_API_URL: API, EXPO_PUBLIC_WEBSITE_URL: '' },
      { websiteUrl: '' },
    ],
    [
      'absent contact keys take the company values',
      { EXPO_PUBLIC_API_URL: API },
      { ...defaults, updateUrl: '' },
    ],
    [
      'contact values are kept as given',
      {
        EXPO_PUBLIC_API_URL: API,
        EXPO_PUBLIC_PHONE_NUMBER: ' +255 1 ',
        EXPO_PUBLIC_WHATSAPP_NUMBER: '+255 7',
        EXPO_PUBLIC_CONTACT_EMAIL: 'a@b',
      },
      { phoneNumber: ' +255 1 ', whatsappNumber: '+255 7', email: 'a@b' },
    ],
    [
      'development reaches a plain-HTTP update server',
      { EXPO_PUBLIC_API_URL: API, EXPO_PUBLIC_UPDATE_URL: 'http://127.0.0.1:8787/' },
      { updateUrl: 'http://127.0.0.1:8787' },
    ],
    [
      'production reaches an HTTPS update server',
      {
        EXPO_PUBLIC_APP_ENV: 'production',
        EXPO_PUBLIC_API_URL: API,
        EXPO_PUBLIC_UPDATE_URL: 'https://updates.example.test',
      },
      { updateUrl: 'https://updates.example.test' },
    ],
    [
      'production may turn the update check off',
      { EXPO_PUBLIC_APP_ENV: 'production', EXPO_PUBLIC_API_URL: API, EXPO_PUBLIC_UPDATE_URL: '' },
      { updateUrl: '' },
    ],
    [
      'the update URL loses its trailing slashes',
      { EXPO_PUBLIC_API_URL: API, EXPO_PUBLIC_UPDATE_URL: 'https://u.example.test//' },
      { updateUrl: 'https://u.example.test' },
    ],
  ])('%s', (_name, env, expected) => {
    // toMatchObject ignores fields the row leaves out. The empty website row passes because
    // defaults are applied with `??`, which replaces undefined but keeps ''; with `||` the
    // company's address would come back.
    expect(buildConfig(env)).toMatchObject(expected);
  });

  it.each<[string, PublicEnv, string]>([
    ['an absent API URL', {}, MISSING_API_URL],
    ['an API URL of slashes only', { EXPO_PUBLIC_API_URL: '///' }, MISSING_API_URL],
    ['an absent API URL in production', { EXPO_PUBLIC_APP_ENV: 'production' }, MISSING_API_URL],
    [
      'plain HTTP in production',
      { EXPO_PUBLIC_APP_ENV: 'production', EXPO_PUBLIC_API_URL: 'http://api.example.test' },
      PRODUCTION_NEEDS_HTTPS,
    ],
    [
      'a capitalised scheme in production',
      { EXPO_PUBLIC_APP_ENV: 'production', EXPO_PUBLIC_API_URL: 'HTTPS://api.example.test' },
      PRODUCTION_NEEDS_HTTPS,
    ],
    [
      'a plain-HTTP update server in production',
      {
        EXPO_PUBLIC_APP_ENV: 'production',
        EXPO_PUBLIC_API_URL: API,
        EXPO_PUBLIC_UPDATE_URL: 'http://updates.example.test',
      },
      PRODUCTION_UPDATES_NEED_HTTPS,
    ],
    [
      'a capitalised update scheme in production',
      {
        EXPO_PUBLIC_APP_ENV: 'production',
        EXPO_PUBLIC_API_URL: API,
        EXPO_PUBLIC_UPDATE_URL: 'HTTPS://updates.example.test',
      },
      PRODUCTION_UPDATES_NEED_HTTPS,
    ],
  ])('stops on %s', (_name, env, message) => {
    // The call sits inside a function so that toThrow can run it and catch the error; called
    // directly, it would throw before expect had anything to check.
    expect(() => buildConfig(env)).toThrow(message);
  });

  // toThrow(text) passes for any message that contains the text, an empty text included, so
  // these rows spell out the words the developer must read.
  it.each<[string, PublicEnv, string]>([
    [
      'a plain-HTTP API URL',
      { EXPO_PUBLIC_APP_ENV: 'production', EXPO_PUBLIC_API_URL: 'http://api.example.test' },
      'Production API URL must use HTTPS.',
    ],
    [
      'a plain-HTTP update URL',
      {
        EXPO_PUBLIC_APP_ENV: 'production',
        EXPO_PUBLIC_API_URL: API,
        EXPO_PUBLIC_UPDATE_URL: 'http://updates.example.test',
      },
      'Production update URL must use HTTPS.',
    ],
  ])('says exactly why a production build stops on %s', (_name, env, message) => {
    // Given an error, toThrow compares the messages whole.
    expect(() => buildConfig(env)).toThrow(new Error(message));
  });

  // The message is put together from the key prefix and 'API_URL'. The table above compares it
  // with the same constant and would follow any change, so the finished text is written out here.
  it('names the full key in the missing-URL message', () => {
    expect(MISSING_API_URL).toBe(
      'EXPO_PUBLIC_API_URL is not set. Copy .env.example to .env.development.',
    );
  });
});
