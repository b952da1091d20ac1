// Screenshots for looking at what we build: node e2e/shoot.mjs [--dist DIR] [--no-export]
//   [--name PREFIX] [--height PX] [--widths 360,1024] PATH...
//   → e2e/artifacts/shots/PREFIX-PATH-360.png and -1024.png (full page), one per width.
// Use a --dist of your own when several people shoot at once.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, findChromium } from './browser.mjs';
import { exportWeb, serveDir } from './serve.mjs';

const args = process.argv.slice(2);
const take = (flag) => {
  const i = args.indexOf(flag);
  if (i === -1) return undefined;
  const [, value] = args.splice(i, 2);
  return value;
};
const noExport = args.includes('--no-export') && args.splice(args.indexOf('--no-export'), 1);
const dist = take('--dist') ?? 'dist-shots';
const prefix = take('--name') ?? 'shot';
// React Native web scrolls inside the screen, not the page: a taller window shows more of it.
const height = Number(take('--height') ?? 0);
const widths = (take('--widths') ?? '360,1024').split(',').map(Number);
const paths = args.length ? args : ['/'];

const root = process.cwd();
const outDir = join(root, 'e2e', 'artifacts', 'shots');
mkdirSync(outDir, { recursive: true });
if (!noExport) await exportWeb(join(root, dist));
const server = await serveDir(join(root, dist));
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: chromiumArgs(),
});
try {
  for (const width of widths) {
    const context = await browser.newContext({
      viewport: { width, height: height || (width < 600 ? 780 : 1366) },
    });
    const page = await context.newPage();
    await page.route('**/app-version.json*', (r) =>
      r.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"latestBuild":1,"version":"1.0.0","url":"/a.apk"}',
      }),
    );
    page.on('pageerror', (e) => console.error(`pageerror on ${page.url()}: ${e.message}`));
    for (const path of paths) {
      await page.goto(server.url + path);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(400);
      const name = `${prefix}-${path.replace(/[^a-z0-9]+/gi, '_').replace(/^_|_$/g, '') || 'home'}-${width}.png`;
      await page.screenshot({ path: join(outDir, name), fullPage: true });
      console.log(join('e2e', 'artifacts', 'shots', name));
    }
    await context.close();
  }
} finally {
  await browser.close();
  await server.stop();
}
