import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// A build value lives in four places: config.ts reads it by its literal name (the form Expo
// inlines), and each .env file gives it a value or documents it. A key missing from one of them
// builds without a word and ships the fallback, so the four are held to one list here.
const root = join(__dirname, '..', '..');
const keysIn = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map((match) => match[1]).sort();

const read = keysIn(
  readFileSync(join(__dirname, 'config.ts'), 'utf8'),
  /process\.env\.(EXPO_PUBLIC_\w+)/g,
);
const envFiles = readdirSync(root).filter((name) => /^\.env(\.|$)/.test(name));

describe('build values', () => {
  it('are read by config.ts', () => {
    expect(read.length).toBeGreaterThan(0);
  });

  it('has the three env files', () => {
    expect(envFiles.sort()).toEqual(['.env.development', '.env.example', '.env.production']);
  });

  it.each(envFiles)('%s sets exactly the keys config.ts reads', (name) => {
    const set = keysIn(readFileSync(join(root, name), 'utf8'), /^(EXPO_PUBLIC_\w+)=/gm);
    const missing = read.filter((key) => !set.includes(key));
    const unread = set.filter((key) => !read.includes(key));
    // The message names the fix, not only the difference.
    expect({ [`add to ${name}`]: missing, [`not read by src/config/config.ts`]: unread }).toEqual({
      [`add to ${name}`]: [],
      [`not read by src/config/config.ts`]: [],
    });
  });
});
