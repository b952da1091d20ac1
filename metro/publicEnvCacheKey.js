const { createHash } = require('node:crypto');

/**
 * A digest of the public build values in force (every EXPO_PUBLIC_ key, absent and empty told
 * apart). Metro inlines these values into the modules it transforms, and its transform cache,
 * shared by every project on the machine, does not key on them: without this in the cache key a
 * build can ship the values of an earlier one.
 */
function publicEnvCacheKey(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

module.exports = { publicEnvCacheKey };
