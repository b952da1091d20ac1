import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The variables a package script sets before its command (`"export:web": "A=1 B=1 expo export …"`).
 * The tests and the benchmark export the web build themselves; reading the flags from the
 * script keeps what they test and measure the build that ships.
 */
export function exportScriptEnv(projectDir, script = 'export:web') {
  const packageJson = JSON.parse(readFileSync(join(projectDir, 'package.json'), 'utf8'));
  const command = packageJson.scripts?.[script] ?? '';
  const env = {};
  for (const [, name, value] of command.matchAll(/(?:^|\s)([A-Z][A-Z0-9_]*)=(\S*)(?=\s)/g)) {
    env[name] = value;
  }
  return env;
}
