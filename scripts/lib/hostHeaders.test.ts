import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import hostHeaders from './hostHeaders.json';

// Hosts copy the README's configuration; the tests serve every build with the file. One must
// not drift from the other.
it("the README's serve configuration carries the headers the tests serve with", () => {
  const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
  const hosting = readme.slice(readme.indexOf('## Hosting the web build'));
  const block = /```json\n([\s\S]*?)\n```/.exec(hosting);
  expect(block).not.toBeNull();
  expect(JSON.parse(block?.[1] ?? '{}')).toEqual({ cleanUrls: true, headers: hostHeaders });
});
