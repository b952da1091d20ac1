// After `expo export --platform web`: the page of the app's not-found screen, also as 404.html,
// the name static hosts (and the `serve` package) answer an unknown address with, status 404.
import { copyFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export function addNotFoundPage(dir) {
  const page = ['+not-found.html', '(tabs)/+not-found.html']
    .map((name) => join(dir, name))
    .find((path) => existsSync(path));
  if (!page) throw new Error(`no +not-found.html in ${dir}: is the not-found route exported?`);
  copyFileSync(page, join(dir, '404.html'));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  addNotFoundPage(process.argv[2] ?? 'dist');
}
