// The build before: a git ref of this repo exported for the web beside the current tree, so
// that one run measures both and a round that slows a page says so on its own. The ref is
// checked out in a worktree of its own outside the repo and exported as its own `export:web`
// script exports it, with its own packages (this tree's node_modules when the lock files are
// the same, else `npm ci` there).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from './build.mjs';
import { exportScriptEnv } from '../scripts/lib/exportScriptEnv.mjs';

function git(root, args) {
  const result = spawnSync('git', args, { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`git ${args.join(' ')}: ${result.stderr.trim()}`);
  return result.stdout.trim();
}

const tryGit = (root, args) => {
  try {
    return git(root, args);
  } catch {
    return null;
  }
};

/**
 * The ref compared with when none is given: where this branch left main, or, on main itself
 * (the merge base is the current commit), the last tagged release before it. Null when neither
 * exists (a clone without main and without tags).
 */
function defaultAgainst(root) {
  const head = git(root, ['rev-parse', 'HEAD']);
  const base = tryGit(root, ['merge-base', 'HEAD', 'main']);
  if (base && base !== head) return base;
  return tryGit(root, ['describe', '--tags', '--abbrev=0', 'HEAD^']);
}

/** The commit a ref names, with its short hash and subject, for the report. */
function describeRef(root, ref) {
  const sha = git(root, ['rev-parse', '--verify', `${ref}^{commit}`]);
  return {
    ref,
    sha,
    short: sha.slice(0, 7),
    subject: git(root, ['log', '-1', '--format=%s', sha]),
  };
}

function run(command, args, cwd, logFile, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...env },
    maxBuffer: 64 * 2 ** 20,
  });
  if (result.status !== 0) {
    const tail = `${result.stdout}\n${result.stderr}`.split('\n').slice(-30).join('\n');
    throw new Error(`${command} ${args.join(' ')} in ${cwd} failed (log ${logFile}):\n${tail}`);
  }
}

/**
 * Checks `sha` out into `dir` (a detached worktree of `root`) with packages to build it. The
 * same lock file borrows this tree's node_modules through a symlink, as the blank apps do.
 */
function checkOut(root, sha, dir, logFile) {
  removeCheckout(root, dir);
  git(root, ['worktree', 'add', '--detach', dir, sha]);
  const sameLock =
    tryGit(root, ['rev-parse', `${sha}:package-lock.json`]) ===
    git(root, ['hash-object', join(root, 'package-lock.json')]);
  if (sameLock) symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  else run('npm', ['ci', '--no-audit', '--no-fund'], dir, logFile);
  return { sameLock };
}

/** Takes a worktree of `checkOut` away again; a borrowed node_modules is unlinked first. */
function removeCheckout(root, dir) {
  if (!existsSync(dir)) return;
  const modules = join(dir, 'node_modules');
  try {
    unlinkSync(modules);
  } catch {
    // its own folder, or none
  }
  tryGit(root, ['worktree', 'remove', '--force', dir]);
  rmSync(dir, { recursive: true, force: true });
  tryGit(root, ['worktree', 'prune']);
}

/**
 * Exports the project checked out in `dir` for the web into `outDir`, with the flags of its own
 * `export:web` script and its own finishing step. Metro gets a cache of its own (through its
 * temp folder): two trees of the same app at the same relative paths must not share entries.
 */
async function exportCheckout(dir, outDir, logFile) {
  const cache = join(dir, '.bench-tmp');
  mkdirSync(cache, { recursive: true });
  const ms = await expoExport({
    projectDir: dir,
    platform: 'web',
    outDir,
    logFile,
    env: { ...exportScriptEnv(dir), TMPDIR: cache },
  });
  const finish = join(dir, 'scripts', 'finish-web-export.mjs');
  if (existsSync(finish)) run('node', [finish, outDir], dir, logFile);
  return ms;
}

/**
 * The bench's build before: `ref` (by default `defaultAgainst`; "none" for none) checked out
 * outside the repo and exported into `webDir`; what it is goes to `aboutFile`, for a run that
 * reuses the builds. Answers that description, or null when there is nothing to compare with.
 * The worktree goes once the export is written.
 */
export async function buildBefore({ root, ref, webDir, aboutFile, logFile, say }) {
  rmSync(aboutFile, { force: true });
  if (ref === 'none') return null;
  const chosen = ref ?? defaultAgainst(root);
  if (!chosen) {
    say('build before: no merge base with main and no tag; left out (--against REF)');
    return null;
  }
  const about = describeRef(root, chosen);
  const dir = join(tmpdir(), `tarvana-bench-before-${about.short}`);
  try {
    const { sameLock } = checkOut(root, about.sha, dir, logFile);
    const ms = await exportCheckout(dir, webDir, logFile);
    const packages = sameLock ? 'the same packages' : 'its own packages';
    say(`build before (${about.short}, ${packages}): web ${(ms / 1000).toFixed(0)} s`);
  } finally {
    removeCheckout(root, dir);
  }
  writeFileSync(aboutFile, JSON.stringify(about));
  return about;
}
