import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withWebSourceConditions } = require('./sourceConditions') as {
  withWebSourceConditions: (byPlatform?: Record<string, string[]>) => Record<string, string[]>;
};

const sourceConditions = withWebSourceConditions().web;
const packagesWithSource = ['@tanstack/react-query', '@tanstack/query-core'];

type ExportsMap = Record<string, unknown>;

/** The file a package's root export maps the condition to, if any. */
function conditionTarget(packageName: string, condition: string) {
  const manifestPath = require.resolve(`${packageName}/package.json`);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as { exports?: ExportsMap };
  const root = manifest.exports?.['.'];
  const target = root && typeof root === 'object' ? (root as ExportsMap)[condition] : undefined;
  return typeof target === 'string' ? join(dirname(manifestPath), target) : undefined;
}

describe('the source conditions of the web build', () => {
  // An upgrade that drops or moves the published source would put the built files back in the
  // bundle without a word: this fails instead.
  it.each(packagesWithSource)('%s publishes its source under them', (packageName) => {
    for (const condition of sourceConditions) {
      const target = conditionTarget(packageName, condition);
      expect(target).toBeDefined();
      expect(existsSync(target ?? '')).toBe(true);
    }
  });

  it('are added to the web build alone', () => {
    const byPlatform = withWebSourceConditions({ web: ['browser'], android: ['react-native'] });
    expect(byPlatform).toEqual({
      web: ['browser', ...sourceConditions],
      android: ['react-native'],
    });
  });
});
