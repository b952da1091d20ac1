import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { serveDir } from './host.mjs';

// The hosted build under the strictest form of its own policy: each page's policy (the one its
// meta element carries) sent by the host as a header too, with the host's frame-ancestors. The
// page must run its inline scripts (the hydration flag, the font switch), hydrate what was
// pre-rendered rather than draw it again, and load Inter; a deferred screen's code must load.
const productionDir = process.env.E2E_PRODUCTION_DIR ?? '';

test.beforeAll(() => {
  expect(productionDir, 'run through npm run test:e2e').not.toBe('');
});

test.skip(({ viewport }) => (viewport?.width ?? 0) > 400, 'independent of the width: run once');

const POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/** The header of each page of the build: its own policy, and the host's frame-ancestors. */
function policyHeaders(dir: string) {
  return readdirSync(dir, { recursive: true })
    .map((name) => String(name).split('\\').join('/'))
    .filter((name) => name.endsWith('.html'))
    .map((page) => {
      const policy = POLICY.exec(readFileSync(join(dir, page), 'utf8'))?.[1];
      if (!policy) throw new Error(`${page} carries no policy`);
      return {
        source: page,
        headers: [{ key: 'Content-Security-Policy', value: `${policy}; frame-ancestors 'none'` }],
      };
    });
}

// Before the page's scripts run (deferred scripts wait for the parser, "interactive" does not),
// keeps the pre-rendered screen, so the test can tell a hydrated page from one drawn again.
const watch = (screen: string) => {
  const w = window as unknown as { __violations: string[]; __prerendered: Element | null };
  w.__violations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    w.__violations.push(`${event.effectiveDirective} ${event.blockedURI || 'inline'}`);
  });
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive') return;
    w.__prerendered = document.querySelector(`[data-testid="${screen}"]`);
  });
};

const violations = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

let host: Awaited<ReturnType<typeof serveDir>>;
test.beforeAll(async () => {
  host = await serveDir(productionDir, { headers: policyHeaders(productionDir) });
});
test.afterAll(() => host?.stop());

for (const [path, screen] of [
  ['/', 'screen-home'],
  ['/services', 'screen-services'],
  ['/services/software-development', 'screen-service-software-development'],
]) {
  test(`under the page's policy as a header, ${path} hydrates in place and loads Inter`, async ({
    page,
  }) => {
    await page.addInitScript(watch, screen);
    const response = await page.goto(`${host.url}${path}`);
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self' 'sha256-");
    await expect(page.locator('html[data-hydrated]')).toBeAttached();
    await expect(page.getByTestId(screen)).toBeVisible();
    // The node pre-rendered is the one on screen: hydration took it over.
    expect(
      await page.evaluate((id) => {
        const kept = (window as unknown as { __prerendered: Element | null }).__prerendered;
        return kept !== null && kept === document.querySelector(`[data-testid="${id}"]`);
      }, screen),
    ).toBe(true);
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some((f) => f.family === 'Inter_400Regular' && f.status === 'loaded'),
        ),
      )
      .toBe(true);
    expect(await violations(page)).toEqual([]);
  });
}

test("under the policy as a header, a deferred screen's code loads", async ({ page }) => {
  await page.addInitScript(watch, 'screen-home');
  await page.goto(host.url);
  await expect(page.locator('html[data-hydrated]')).toBeAttached();
  await page.getByTestId('hero-request').click();
  await expect(page.getByTestId('screen-request')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});
