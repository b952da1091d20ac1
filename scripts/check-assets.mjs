// Regenerates everything `npm run assets` writes into a scratch folder and fails when any of it
// differs from the file in the repo, byte for byte: the committed icons, pictures, fonts and glyph
// map must be what the scripts make from a fresh install. Run with `npm run check:assets`.
import { execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { root } from './lib/paths.mjs';

const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const scratch = mkdtempSync(join(tmpdir(), 'tarvana-assets-'));

function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

function committed(path) {
  try {
    return statSync(path).isFile() ? readFileSync(path) : undefined;
  } catch {
    return undefined;
  }
}

try {
  execSync(scripts.assets, {
    cwd: root,
    env: { ...process.env, ASSETS_OUT: scratch },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const made = filesBelow(scratch).map((path) => relative(scratch, path));
  const differing = made.filter((file) => {
    const before = committed(join(root, file));
    return before === undefined || !before.equals(readFileSync(join(scratch, file)));
  });
  if (differing.length > 0) {
    console.error(
      `Regenerating the assets changes ${differing.length} of ${made.length} files:\n` +
        differing.map((file) => `  ${file}`).join('\n') +
        '\nRun `npm run assets` and commit the result, or find what made the output vary.',
    );
    process.exitCode = 1;
  } else {
    console.log(`${made.length} generated files match the repo.`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
