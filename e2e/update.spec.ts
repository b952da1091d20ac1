/*
 * Drives the app's update prompt in a browser: a manifest is published for the page, the page
 * loads and asks for it, and the tests then read the sheet, the links opened and the alerts shown.
 * The manifest has to be in place before the page loads, because the prompt is drawn from the
 * answer fetched at start-up; openWith keeps that order. Tests that watch the request or the
 * response itself start waiting before they load the page. One test gets its manifest from the
 * release tool and a running update server instead, and the last one measures how fast the sheet
 * is drawn.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { release, requiredRelease as required, UPDATE_URL } from './cases';
import { alerts, expect, failLinks, openedLinks, publishRelease, test } from './fixtures';
import { startUpdateServer } from '../src/test/updateServer';

// The browser's modal takes keys only once it has faded in; it then announces itself as a
// dialog around the sheet, which is one too.
async function waitUntilActive(page: Page) {
  // A key pressed before this point could be lost. The required update's test would then pass
  // without Escape ever having been tried, as the dialog staying open is what it expects.
  await expect(page.locator('[role="dialog"][aria-modal="true"]')).toHaveCount(1);
}

async function openWith(page: Page, manifest: unknown) {
  await publishRelease(page, manifest);
  await page.goto('/');
  const dialog = page.getByTestId('update-prompt');
  await expect(dialog).toBeVisible();
  return dialog;
}

test('an optional update opens its download and can be postponed', async ({ page }) => {
  await publishRelease(page, release);
  // Started before the page loads and awaited after it: a wait begun after goto could miss a
  // request already sent. The closing star of the pattern lets the query string match.
  const check = page.waitForRequest('**/app-version.json*');
  await page.goto('/');
  const sent = await check;
  expect(sent.url()).toMatch(/^https:\/\/updates\.e2e\.test\/updates\/app-version\.json\?t=\d+$/);
  expect(sent.headers().accept).toBe('application/json');

  const dialog = page.getByTestId('update-prompt');
  await expect(dialog.getByRole('heading', { name: 'Update available' })).toBeVisible();
  await expect(dialog).toContainText('Version 1.1.0 of the Tarvana app is ready.');
  await expect(dialog).toContainText("What's new");
  await expect(dialog).toContainText(release.notes);
  // The notice must be absent first, so that its text after the click is known to come from the
  // click.
  await expect(page.getByTestId('update-opened')).toHaveCount(0);

  await page.getByTestId('update-now').click();
  await expect(page.getByTestId('update-opened')).toHaveText(
    'The update is downloading. When it finishes, open it and tap Update.',
  );
  // The whole list is compared, so a second link opened by the same click would fail here too.
  expect(await openedLinks(page)).toEqual([`${UPDATE_URL}/tarvana-2.apk`]);
  // Opening the download leaves the prompt up; it goes only when it is postponed below.
  await expect(dialog).toBeVisible();

  await page.getByTestId('update-later').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('screen-home')).toBeVisible();
});

test('Escape postpones an optional update', async ({ page }) => {
  const dialog = await openWith(page, { ...release, notes: '' });
  await expect(dialog).not.toContainText("What's new");
  await waitUntilActive(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
});

test('a required update cannot be closed and offers only "Update now"', async ({ page }) => {
  const dialog = await openWith(page, required);
  await expect(dialog.getByRole('heading', { name: 'Update required' })).toBeVisible();
  await expect(page.getByTestId('update-later')).toHaveCount(0);
  await waitUntilActive(page);
  await page.keyboard.press('Escape');
  // A click beside the sheet. In a window 360 wide the sheet is 328 wide and centred, so it starts
  // at x 16, and x 5 falls outside it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  await page.getByTestId('update-now').click();
  await expect(page.getByTestId('update-opened')).toBeVisible();
  await expect(dialog).toBeVisible();
  expect(await openedLinks(page)).toEqual([`${UPDATE_URL}/tarvana-2.apk`]);
});

test('a download that cannot be opened shows the alert and no notice', async ({ page }) => {
  await openWith(page, required);
  // Has to come before the click, which is what tries to open the link.
  await failLinks(page);
  await page.getByTestId('update-now').click();
  await expect.poll(() => alerts(page)).toEqual([expect.stringContaining('Unable to open')]);
  await expect(page.getByTestId('update-opened')).toHaveCount(0);
  await expect(page.getByTestId('update-prompt')).toBeVisible();
});

test.describe('no prompt', () => {
  // Each row is a name and the manifest to publish, undefined meaning that nothing is published.
  // The others change one field of a good release, so that field alone accounts for the missing
  // prompt. The version of 65 characters is one more than the 64 that the last test shows being
  // accepted.
  for (const [name, manifest] of [
    ['when no release is published (404)', undefined],
    ['for the build already installed', { ...release, latestBuild: 1 }],
    ['for an invalid manifest', { ...release, latestBuild: '2' }],
    // Each would open a dead path below the update server, or another site.
    ['for a link of another scheme', { ...release, url: 'javascript:alert(1)' }],
    ['for a link in capitals', { ...release, url: 'HTTPS://cdn.e2e.test/t.apk' }],
    [
      'for a link with user information',
      { ...release, url: 'https://updates.tarvana.co.tz@other.example/t.apk' },
    ],
    ['for a version past its cap', { ...release, version: 'v'.repeat(65) }],
  ] as const) {
    test(name, async ({ page }) => {
      if (manifest) await publishRelease(page, manifest);
      // Waits for an answer of whatever status, so the case with no release, answered by a 404,
      // goes through the same steps.
      const answered = page.waitForResponse('**/app-version.json*');
      await page.goto('/');
      await answered;
      await expect(page.getByTestId('screen-home')).toBeVisible();
      // Give the answer time to reach the screen before looking for the dialog.
      await page.waitForTimeout(300);
      // A count of 0 holds at once on a page that has not drawn the prompt yet, so this proves
      // something only after the answer and the pause above.
      await expect(page.getByTestId('update-prompt')).toHaveCount(0);
    });
  }
});

test('the sheet is centred and at most 420 wide', async ({ page }) => {
  const dialog = await openWith(page, release);
  const box = await dialog.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box).not.toBeNull();
  // Only narrows the type: the expectation above has already failed the test if the box is null.
  if (!box) return;
  // The sheet leaves 16 on either side until it reaches its cap: a window of 360 gives 328, one of
  // 1024 gives 420. The 0 digits allow a difference of less than half a pixel.
  expect(box.width).toBeCloseTo(Math.min(420, width - 32), 0);
  expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);
  // One dialog on the web: the modal window itself, holding the sheet.
  await expect(page.getByRole('dialog').getByTestId('update-prompt')).toBeVisible();
  // The locator must match exactly one element here, so a second dialog in the accessibility tree
  // would fail this line.
  await expect(page.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');
});

test('long notes scroll inside the sheet and "Update now" stays on screen', async ({ page }) => {
  const notes = Array.from({ length: 60 }, (_, i) => `Improvement number ${i + 1}.`).join('\n');
  const dialog = await openWith(page, { ...required, notes });
  const viewport = page.viewportSize();
  const sheet = await dialog.boundingBox();
  const button = await page.getByTestId('update-now').boundingBox();
  expect(sheet && button && viewport).toBeTruthy();
  if (!sheet || !button || !viewport) return;
  expect(sheet.y).toBeGreaterThanOrEqual(0);
  expect(sheet.y + sheet.height).toBeLessThanOrEqual(viewport.height);
  // Sixty lines of notes would push the button below the window if the sheet grew with them
  // instead of scrolling.
  expect(button.y + button.height).toBeLessThanOrEqual(viewport.height);
  await page.getByTestId('update-now').click();
  await expect(page.getByTestId('update-opened')).toBeAttached();
});

test('screenshots of the optional and required prompts', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'taken once, at both widths');
  for (const [kind, manifest] of [
    ['optional', release],
    ['required', required],
  ] as const) {
    // The test sets both widths itself, which is why one project is enough. Every pass publishes
    // and loads again, so each picture shows a newly drawn prompt.
    for (const width of [360, 1024]) {
      await page.setViewportSize({ width, height: width === 360 ? 780 : 900 });
      await openWith(page, manifest);
      // Lets the modal finish fading in before the picture is taken.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/artifacts/shots/h5-update-${kind}-${width}.png` });
    }
  }
  await page.setViewportSize({ width: 360, height: 640 });
  await openWith(page, release);
  await page.getByTestId('update-now').click();
  await expect(page.getByTestId('update-opened')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/shots/h5-update-opened-360.png' });
});

// The project's own tools, as a release is made: the release tool writes the manifest from an
// app config one build ahead, the update server serves it, and the build under test finds it
// at its update address, which the browser hands on to that server.
test.describe('a release made by the release tool', () => {
  const tsx = join(process.cwd(), 'node_modules', '.bin', 'tsx');
  // Blocks this process until the tool ends. The tool can still reach the update server during its
  // check, because that server runs as a child process of its own.
  const tool = (args: string[]) =>
    spawnSync(tsx, [join('scripts', 'release-manifest.ts'), ...args], { encoding: 'utf8' });

  test('goes from the tool through the update server to "Update now"', async ({ page }) => {
    const dir = mkdtempSync(join(tmpdir(), 'e2e-release-'));
    const config = join(dir, 'app.json');
    const manifest = join(dir, 'app-version.json');
    writeFileSync(
      config,
      JSON.stringify({ expo: { version: '1.1.0', android: { versionCode: 2 } } }),
    );
    // Shared by both runs of the tool, so the check concerns the same config, manifest and link as
    // the release just made.
    const flags = ['--app-config', config, '--out', manifest, '--url', 'tarvana-2.apk'];
    // The config's build 2 is ahead of the installed build 1, so there is an update; the minimum
    // of 1 does not exceed the installed build, so the prompt is the optional one.
    const made = tool([...flags, '--notes', 'Made by the release tool.', '--min-build', '1']);
    expect(made.stderr).toBe('');
    expect(made.status).toBe(0);

    const server = await startUpdateServer(['--manifest', manifest]);
    try {
      // The tool's own check of the link, against the server that now holds the release.
      const checked = tool([
        ...flags,
        '--notes',
        'Made by the release tool.',
        '--update-url',
        server.url,
      ]);
      expect(checked.stdout).toContain(`Checked: ${server.url}/tarvana-2.apk answers 200`);
      expect(checked.status).toBe(0);

      // Set before the page loads, so the first check already reaches the local server. The path
      // loses its leading /updates, and the query is dropped because only the pathname is used:
      // /updates/app-version.json?t=1 is fetched as /app-version.json.
      await page.route(`${UPDATE_URL}/**`, async (route) => {
        const path = new URL(route.request().url()).pathname.replace(/^\/updates/, '');
        route.fulfill({ response: await route.fetch({ url: server.url + path }) });
      });
      await page.goto('/');
      const dialog = page.getByTestId('update-prompt');
      await expect(dialog.getByRole('heading', { name: 'Update available' })).toBeVisible();
      await expect(dialog).toContainText('Version 1.1.0 of the Tarvana app is ready.');
      await expect(dialog).toContainText('Made by the release tool.');

      await page.getByTestId('update-now').click();
      await expect(page.getByTestId('update-opened')).toBeVisible();
      expect(await openedLinks(page)).toEqual([`${UPDATE_URL}/tarvana-2.apk`]);
      // The link the phone opens is one the server has.
      const download = await page.request.head(`${server.url}/tarvana-2.apk`);
      expect(download.status()).toBe(200);
    } finally {
      // In the finally block, so a failed expectation does not leave the server running.
      server.child.kill('SIGINT');
    }
  });
});

test('a release at every length cap draws its prompt at once', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'measured once');
  // From the manifest's arrival to the sheet on the page, and the long tasks in between, so that
  // start-up is not counted.
  await page.addInitScript(() => {
    // An init script runs anew on each page load, before the page's own scripts, so both releases
    // start from fresh figures and the app's fetch is already the wrapped one.
    const w = window as unknown as {
      __tasks: number[];
      __answeredAt: number;
      __shownAt: number;
    };
    w.__tasks = [];
    // Infinity means "not yet". No task starts at or after it, so long tasks reported before the
    // manifest arrives are left out.
    w.__answeredAt = Infinity;
    w.__shownAt = Infinity;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.startTime >= w.__answeredAt) w.__tasks.push(entry.duration);
      }
    }).observe({ type: 'longtask', buffered: true });
    new MutationObserver(() => {
      // Keeps the first appearance only; later changes to the page do not move the time.
      if (w.__shownAt === Infinity && document.querySelector('[data-testid="update-prompt"]')) {
        w.__shownAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
    const original = window.fetch.bind(window);
    window.fetch = async (...args) => {
      const response = await original(...args);
      // Taken when fetch resolves, before the app gets the response. Reading and checking the body
      // therefore count towards the drawing time.
      if (String(args[0]).includes('app-version.json')) w.__answeredAt = performance.now();
      return response;
    };
  });
  const figures = async () =>
    page.evaluate(() => {
      const w = window as unknown as { __tasks: number[]; __answeredAt: number; __shownAt: number };
      // An answer at 800 ms and a sheet at 840 ms give a drawMs of 40.
      return { drawMs: w.__shownAt - w.__answeredAt, tasks: w.__tasks.map(Math.round) };
    });
  const measured: Record<string, { drawMs: number; tasks: number[] }> = {};
  // One unbroken word each: the hardest text to lay out.
  for (const [name, manifest] of [
    ['a plain release', release],
    [
      'a release at the caps',
      {
        ...release,
        version: 'v'.repeat(64),
        notes: 'n'.repeat(4000),
        url: `${'u'.repeat(2044)}.apk`,
      },
    ],
  ] as const) {
    // The second release sits at the caps: a version of 64 characters, notes of 4000 and a link of
    // 2044 + 4 = 2048. The prompt must appear at all for the figures to mean anything, which
    // openWith makes sure of.
    await openWith(page, manifest);
    // Long tasks are reported some time after they end, so reading the figures at once could miss
    // the last ones.
    await page.waitForTimeout(500);
    measured[name] = await figures();
  }
  await page.screenshot({ path: 'e2e/artifacts/shots/update-at-caps-390.png' });
  console.log(`update prompt, manifest to sheet: ${JSON.stringify(measured)}`);
  // The key must match the name in the table above. The plain release is logged for comparison and
  // has no limit of its own.
  const atCaps = measured['a release at the caps'];
  expect(atCaps.drawMs).toBeLessThan(100);
  // Browsers report a task as long from 50 ms, so an empty list is a good result, and the 0 stands
  // for it.
  expect(Math.max(0, ...atCaps.tasks)).toBeLessThan(100);
});
