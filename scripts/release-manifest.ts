// `npm run release:manifest -- --url <apk> [--notes <text>] [--min-build <n>] [--out <file>]
//   [--app-config <file>] [--update-url <address>]`
// Writes app-version.json for the release in app.json (version, android.versionCode), checked
// with the same schema the app reads it with. One typo here reaches every phone at once, so
// anything doubtful is refused with one line on stderr and exit code 1, and nothing is written.
import {
  closeSync,
  fstatSync,
  openSync,
  readSync,
  realpathSync,
  renameSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { downloadUrl } from '../src/update/downloadUrl';
import { releaseSchema, type Release } from '../src/update/releaseSchema';

export type ManifestFlags = {
  notes?: string;
  url?: string;
  minBuild?: string;
};

type Outcome<T> = { ok: true; value: T } | { ok: false; problem: string };
export type ManifestResult = { ok: true; release: Release } | { ok: false; problem: string };

const refuse = (problem: string): { ok: false; problem: string } => ({ ok: false, problem });

/** An app config is read whole into memory: a real one is a few kilobytes. */
export const CONFIG_MAX_BYTES = 1024 * 1024;

// Plain decimal digits, no sign, blank, exponent, fraction or leading zero: "0x10", "1e3",
// "+5", "12.0" and " 12" all read as numbers to Number(), and each is more likely a slip.
const DECIMAL = /^(0|[1-9]\d*)$/;

/** The `--min-build` flag as a number, or what is wrong with it. */
export function readMinBuild(text: string | undefined): Outcome<number | undefined> {
  if (text === undefined) return { ok: true, value: undefined };
  if (!DECIMAL.test(text)) {
    return refuse(
      `--min-build: expected a build number in plain digits, such as 12, not "${text}"`,
    );
  }
  return { ok: true, value: Number(text) };
}

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Where each manifest field comes from, so a problem names what to change.
const SOURCES: Record<string, string> = {
  latestBuild: 'expo.android.versionCode in the app config',
  version: 'expo.version in the app config',
  minBuild: '--min-build',
  notes: '--notes',
  url: '--url',
};

/** The manifest for the build that app.json describes, or what is wrong with it, in one line. */
export function manifestFor(appJson: unknown, flags: ManifestFlags): ManifestResult {
  if (!isObject(appJson) || !isObject(appJson.expo)) {
    return refuse('The app config is not an object with an "expo" object in it.');
  }
  const { expo } = appJson;
  const minBuild = readMinBuild(flags.minBuild);
  if (!minBuild.ok) return minBuild;
  const result = releaseSchema.safeParse({
    latestBuild: isObject(expo.android) ? expo.android.versionCode : undefined,
    minBuild: minBuild.value,
    version: expo.version,
    notes: flags.notes,
    url: flags.url,
  });
  if (!result.success) {
    const problems = result.error.issues.map(
      ({ path, message }) => `${SOURCES[path[0] ?? ''] ?? 'manifest'}: ${message}`,
    );
    return refuse(`Refusing to write an invalid manifest: ${problems.join('; ')}`);
  }
  const release = result.data;
  // The app takes such a manifest, but every build from the latest on would be told to update
  // to a build older than itself: a slip, never a plan.
  if (release.minBuild > release.latestBuild) {
    return refuse(
      `--min-build: ${release.minBuild} is above the latest build, ${release.latestBuild}`,
    );
  }
  return { ok: true, release };
}

/** Reads a regular file of at most `maxBytes`; a device, a folder or a bigger file is refused. */
export function readSmallFile(path: string, maxBytes: number): Outcome<string> {
  let fd: number;
  try {
    fd = openSync(path, 'r');
  } catch (error) {
    return refuse(`Cannot read ${path}: ${(error as NodeJS.ErrnoException).code ?? 'failed'}`);
  }
  try {
    if (!fstatSync(fd).isFile()) return refuse(`Cannot read ${path}: not a regular file`);
    // One byte over the limit is enough to know it is too big, whatever the file's stated size.
    const buffer = Buffer.alloc(maxBytes + 1);
    let size = 0;
    for (;;) {
      const read = readSync(fd, buffer, size, buffer.length - size, null);
      if (read === 0) break;
      size += read;
      if (size > maxBytes) return refuse(`Cannot read ${path}: larger than ${maxBytes} bytes`);
    }
    return { ok: true, value: buffer.subarray(0, size).toString('utf8') };
  } catch (error) {
    return refuse(`Cannot read ${path}: ${(error as NodeJS.ErrnoException).code ?? 'failed'}`);
  } finally {
    closeSync(fd);
  }
}

const realPath = (path: string) => {
  try {
    return realpathSync(path);
  } catch {
    return path;
  }
};

// The project's own files, whatever folder the manifest is aimed at.
const PROTECTED = new Set(['app.json', 'package.json']);

/** Why the manifest may not be written to `out`, or nothing when it may. */
export function outProblem(out: string, inputs: readonly string[]): string | undefined {
  if (PROTECTED.has(basename(out))) return `--out: refusing to write over ${basename(out)}`;
  const target = realPath(out);
  if (inputs.some((input) => realPath(input) === target)) {
    return `--out: refusing to write over an input of this run, ${out}`;
  }
  let folder;
  try {
    folder = statSync(dirname(out));
  } catch {
    return `--out: the folder ${dirname(out)} does not exist`;
  }
  if (!folder.isDirectory()) return `--out: ${dirname(out)} is not a folder`;
  try {
    if (!statSync(out).isFile()) return `--out: ${out} exists and is not a regular file`;
  } catch {
    // Not there yet: it will be.
  }
  return undefined;
}

/** Writes through a temporary file and a rename: a failed run leaves no half-written manifest. */
export function writeAtomically(out: string, text: string): string | undefined {
  const temporary = join(dirname(out), `.${basename(out)}.${process.pid}.tmp`);
  try {
    writeFileSync(temporary, text, { flag: 'wx' });
    renameSync(temporary, out);
    return undefined;
  } catch (error) {
    try {
      unlinkSync(temporary);
    } catch {
      // Never made.
    }
    return `Cannot write ${out}: ${(error as NodeJS.ErrnoException).code ?? 'failed'}`;
  }
}

/** The update server's address for the link check: a web address without user information. */
export function readUpdateUrl(text: string): Outcome<string> {
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return refuse(`--update-url: not a web address: "${text}"`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    return refuse(`--update-url: expected an https:// or http:// address, not "${text}"`);
  }
  if (parsed.username !== '' || parsed.password !== '') {
    return refuse('--update-url: expected an address without user information');
  }
  return { ok: true, value: text.replace(/\/+$/, '') };
}

export const LINK_CHECK_TIMEOUT_MS = 10_000;

/** Asks the download link with HEAD: anything but 200 means phones would open a dead link. */
export async function checkDownload(
  link: string,
  fetchFn: typeof fetch,
): Promise<string | undefined> {
  try {
    const response = await fetchFn(link, {
      method: 'HEAD',
      signal: AbortSignal.timeout(LINK_CHECK_TIMEOUT_MS),
    });
    if (response.status !== 200) return `The download link answered ${response.status}: ${link}`;
    return undefined;
  } catch (error) {
    const reason = (error as Error).cause ?? error;
    return `The download link could not be reached (${String((reason as Error).message ?? reason)}): ${link}`;
  }
}

const OPTIONS = {
  notes: { type: 'string' },
  url: { type: 'string' },
  'min-build': { type: 'string' },
  out: { type: 'string', default: 'app-version.json' },
  'app-config': { type: 'string', default: 'app.json' },
  'update-url': { type: 'string' },
} as const;

type Io = {
  cwd?: string;
  fetchFn?: typeof fetch;
  log?: (line: string) => void;
  error?: (line: string) => void;
};

/** Runs the tool; answers the exit code. */
export async function main(
  argv: string[],
  {
    cwd = process.cwd(),
    fetchFn = fetch,
    log = (line) => console.log(line),
    error = (line) => console.error(line),
  }: Io = {},
): Promise<number> {
  const fail = (line: string) => {
    error(line);
    return 1;
  };

  let parsed;
  try {
    parsed = parseArgs({ args: argv, options: OPTIONS, strict: true, tokens: true });
  } catch (problem) {
    return fail((problem as Error).message.split('\n')[0]);
  }
  const { values, tokens } = parsed;
  // parseArgs keeps the last of a repeated flag; a second --url is a slip, not a correction.
  const seen = new Set<string>();
  for (const token of tokens) {
    if (token.kind !== 'option') continue;
    if (seen.has(token.name)) return fail(`--${token.name} is given more than once`);
    seen.add(token.name);
  }

  let updateUrl: string | undefined;
  if (values['update-url'] !== undefined) {
    const checked = readUpdateUrl(values['update-url']);
    if (!checked.ok) return fail(checked.problem);
    updateUrl = checked.value;
  }

  const configPath = resolve(cwd, values['app-config']);
  const configText = readSmallFile(configPath, CONFIG_MAX_BYTES);
  if (!configText.ok) return fail(configText.problem);
  let appJson: unknown;
  try {
    appJson = JSON.parse(configText.value);
  } catch (problem) {
    return fail(`Cannot read ${configPath}: not JSON (${(problem as Error).message})`);
  }

  const result = manifestFor(appJson, {
    notes: values.notes,
    url: values.url,
    minBuild: values['min-build'],
  });
  if (!result.ok) return fail(result.problem);
  const { release } = result;

  const out = resolve(cwd, values.out);
  const problem = outProblem(out, [configPath]);
  if (problem) return fail(problem);

  const link = updateUrl ? downloadUrl(updateUrl, release) : release.url;
  const where =
    updateUrl || /^https:\/\//.test(release.url) ? link : `${link} below the update URL`;
  log(
    `Publishing version ${release.version}: latest build ${release.latestBuild}, minimum build ${release.minBuild}, link ${where}`,
  );
  if (updateUrl) {
    const unreachable = await checkDownload(link, fetchFn);
    if (unreachable) return fail(unreachable);
    log(`Checked: ${link} answers 200`);
  }

  const written = writeAtomically(out, `${JSON.stringify(release, null, 2)}\n`);
  if (written) return fail(written);
  log(`Wrote ${out}`);
  return 0;
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (problem: Error) => {
      console.error(problem.message);
      process.exit(1);
    },
  );
}
