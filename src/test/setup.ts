import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Jest has no bundler to inline the public keys, so load the committed development values
// the same way Expo does: a key already set in the environment wins.
const file = readFileSync(join(__dirname, '..', '..', '.env.development'), 'utf8');
for (const line of file.split('\n')) {
  const match = /^\s*(EXPO_PUBLIC_[A-Z_]+)\s*=\s*(.*?)\s*$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}

// And the build number, which metro.config.js sets from app.json for the bundler.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setBuildNumber } = require('../../metro/buildNumber') as {
  setBuildNumber: (env?: NodeJS.ProcessEnv) => void;
};
setBuildNumber();
