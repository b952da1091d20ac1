// Link previews, canonical addresses, structured data, the sitemap and the App Links statement
// of the web export (scripts/site-metadata.ts), run in a process of its own: the company profile
// it writes from is built from the public values it is given, as the export's bundle was.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { root } from './paths.mjs';

export function writeSiteMetadata(dir, env = {}) {
  const run = spawnSync(
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'scripts', 'site-metadata.ts'), dir],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } },
  );
  if (run.status !== 0) throw new Error(`site metadata: exit ${run.status ?? run.signal}`);
}
