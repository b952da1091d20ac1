// eslint-disable-next-line @typescript-eslint/no-require-imports
const { publicEnvCacheKey } = require('./publicEnvCacheKey') as {
  publicEnvCacheKey: (env: Record<string, string | undefined>) => string;
};

/**
 * PATH lacks the public prefix, so the second table can change it and still expect the same
 * digest.
 */
const base = { EXPO_PUBLIC_API_URL: 'https://api.example.test', PATH: '/usr/bin' };

describe('publicEnvCacheKey', () => {
  // An added key adds a name and value pair to the hashed list, so even an empty value changes the
  // digest.
  it.each<[string, Record<string, string | undefined>]>([
    ['another update URL', { ...base, EXPO_PUBLIC_UPDATE_URL: 'https://u.example.test' }],
    ['an empty value where none was set', { ...base, EXPO_PUBLIC_UPDATE_URL: '' }],
    ['another phone number', { ...base, EXPO_PUBLIC_PHONE_NUMBER: '+255700000001' }],
  ])('changes with %s', (_name, env) => {
    expect(publicEnvCacheKey(env)).not.toBe(publicEnvCacheKey(base));
  });

  // Sorting the names cancels insertion order, and the prefix filter drops PATH and HOME before
  // hashing.
  it.each<[string, Record<string, string | undefined>]>([
    [
      'keys in another order',
      { PATH: '/usr/bin', EXPO_PUBLIC_API_URL: 'https://api.example.test' },
    ],
    ['other variables', { ...base, PATH: '/bin', HOME: '/root' }],
  ])('stays the same for %s', (_name, env) => {
    expect(publicEnvCacheKey(env)).toBe(publicEnvCacheKey(base));
  });
});
