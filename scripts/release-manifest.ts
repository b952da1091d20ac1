// `npm run release:manifest -- --url <apk> [--notes <text>] [--min-build <n>] [--out <file>]`
// Writes app-version.json for the release in app.json (version, android.versionCode), checked
// with the same schema the app reads it with. An invalid manifest is never written.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { releaseSchema, type Release } from '../src/update/releaseSchema';

export type ManifestFlags = {
  notes?: string;
  url?: string;
  minBuild?: string;
};

export type ManifestResult = { ok: true; release: Release } | { ok: false; problem: string };

// Decimal digits only; anything else reaches the schema as NaN and is refused there.
function flagNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  return /^-?\d+(\.\d+)?$/.test(text.trim()) ? Number(text) : Number.NaN;
}

function field(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

/** The manifest for the build that app.json describes, or what is wrong with it. */
export function manifestFor(appJson: unknown, flags: ManifestFlags): ManifestResult {
  const expo = field(appJson, 'expo');
  const candidate = {
    latestBuild: field(field(expo, 'android'), 'versionCode'),
    minBuild: flagNumber(flags.minBuild),
    version: field(expo, 'version'),
    notes: flags.notes,
    url: flags.url,
  };
  const result = releaseSchema.safeParse(candidate);
  if (!result.success) return { ok: false, problem: result.error.message };
  return { ok: true, release: result.data };
}

export function main(argv: string[], cwd = process.cwd()): number {
  let values;
  try {
    ({ values } = parseArgs({
      args: argv,
      options: {
        notes: { type: 'string' },
        url: { type: 'string' },
        'min-build': { type: 'string' },
        out: { type: 'string', default: 'app-version.json' },
        'app-config': { type: 'string', default: 'app.json' },
      },
    }));
  } catch (error) {
    console.error(String((error as Error).message));
    return 1;
  }

  let appJson: unknown;
  try {
    appJson = JSON.parse(readFileSync(resolve(cwd, values['app-config']), 'utf8'));
  } catch (error) {
    console.error(`Cannot read the app config: ${(error as Error).message}`);
    return 1;
  }

  const result = manifestFor(appJson, {
    notes: values.notes,
    url: values.url,
    minBuild: values['min-build'],
  });
  if (!result.ok) {
    console.error(`Refusing to write an invalid manifest:\n${result.problem}`);
    return 1;
  }

  const out = resolve(cwd, values.out);
  writeFileSync(out, `${JSON.stringify(result.release, null, 2)}\n`);
  const { version, latestBuild, minBuild } = result.release;
  console.log(`Wrote ${out}: version ${version}, build ${latestBuild}, minimum build ${minBuild}`);
  return 0;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
