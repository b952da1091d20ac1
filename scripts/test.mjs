// `npm test`: every check, each in turn, all of them run whatever an earlier one said, so one
// formatting slip does not hide the unit tests' results. Arguments go to Jest (CI passes
// `--json --outputFile=…`). Ends with a line per check and fails when any failed.
import { spawnSync } from 'node:child_process';

const jestArgs = process.argv.slice(2);
const stages = [
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['eslint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['prettier', 'npx', ['prettier', '--check', '.']],
  ['unused code (knip)', 'npm', ['run', '--silent', 'check:unused']],
  ['jest', 'npx', ['jest', ...jestArgs]],
];

const results = stages.map(([name, command, args]) => {
  console.log(`\n── ${name}`);
  const started = Date.now();
  const { status, error } = spawnSync(command, args, { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  return { name, ok: status === 0 && !error, seconds };
});

console.log('\n── npm test');
for (const { name, ok, seconds } of results) {
  console.log(`${ok ? 'passed' : 'FAILED'}  ${name} (${seconds} s)`);
}
process.exitCode = results.every(({ ok }) => ok) ? 0 : 1;
