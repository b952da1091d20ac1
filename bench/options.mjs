// The command line of `npm run bench`: its flags are listed at the top of bench/run.mjs.
import { parseArgs } from 'node:util';

/** The command line, as bench/run.mjs's header describes it; an unknown flag or a bad value throws. */
export function options(args) {
  const { values } = parseArgs({
    args,
    options: {
      runs: { type: 'string', default: '9' },
      cycles: { type: 'string', default: '30' },
      taps: { type: 'string' },
      'no-build': { type: 'boolean', default: false },
      'no-docs': { type: 'boolean', default: false },
      only: { type: 'string' },
      against: { type: 'string' },
      quick: { type: 'boolean', default: false },
    },
    strict: true,
    allowPositionals: false,
  });
  const whole = (name, text) => {
    const n = Number(text);
    if (!Number.isInteger(n) || n < 1) throw new Error(`${name} needs a whole number`);
    return n;
  };
  if (values.only !== undefined && values.only !== 'web') throw new Error('--only takes "web"');
  const { quick } = values;
  const rounds = whole('BENCH_RUNS', process.env.BENCH_RUNS ?? (quick ? 1 : 5));
  return {
    runs: quick ? 1 : Math.max(7, whole('--runs', values.runs)),
    cycles: quick ? 2 : whole('--cycles', values.cycles),
    rounds,
    taps:
      values.taps !== undefined
        ? whole('--taps', values.taps)
        : quick || process.env.BENCH_RUNS
          ? rounds
          : 11,
    webOnly: values.only === 'web',
    against: values.against,
    build: !values['no-build'],
    docs: !values['no-docs'] && !quick && values.only === undefined && !process.env.BENCH_RUNS,
  };
}
