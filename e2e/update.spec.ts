/*
 * Drives the update prompt from a published manifest to the opened download. A test sets the
 * manifest first and then loads the app, because the check is made as the page starts. The links
 * and alerts the page produced are read back through the fixtures, so the outcome of a click can
 * be compared exactly. Optional and required releases share these steps and differ in whether the
 * prompt can be dismissed.
 */
import type { Page } from '@playwright/test';

import { release, requiredRelease as required, UPDATE_URL } from './cases';
import { alerts, expect, failLinks, openedLinks, publishRelease, test } from './fixtures';

// The browser's modal takes keys only once it has faded in; it then announces itself as a
// dialog around the sheet, which is one too.
async function waitUntilActive(page: Page) {
  await expect(page.locator('[role="dialog"][aria-modal="true"]')).toHaveCount(1);
}

/**
 * Returns a locator, which is looked up anew at each use, so callers can also use it to check that
 * the prompt has gone. Calling it again on the same page publishes the new manifest and reloads
 * the app.
 */
async function openWith(page: Page, manifest: unknown) {
  await publishRelease(page, manifest);
  await page.goto('/');
  const dialog = page.getByTestId('update-prompt');
  await expect(dialog).toBeVisible();
  return dialog;
}

test('an optional update opens its download and can be postponed', async ({ page }) => {
  await publishRelease(page, release);
  // The wait starts before the navigation, since the request could otherwise be over before anyone
  // listens. It is awaited only after `goto`.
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
  // Absent before the click, so its later appearance is the click's doing.
  await expect(page.getByTestId('update-opened')).toHaveCount(0);

  await page.getByTestId('update-now').click();
  await expect(page.getByTestId('update-opened')).toHaveText(
    'The update is downloading. When it finishes, open it and tap Update.',
  );
  // The whole list is compared, so a second link opened by the same click would fail.
  expect(await openedLinks(page)).toEqual([`${UPDATE_URL}/tarvana-2.apk`]);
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
  // An Escape pressed too early would be ignored, and the prompt would stay open for the wrong
  // reason.
  await waitUntilActive(page);
  await page.keyboard.press('Escape');
  // This point is outside the sheet, which keeps at least 16 pixels free on either side: at a
  // width of 360 it is 328 wide and starts at 16.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  await page.getByTestId('update-now').click();
  await expect(page.getByTestId('update-opened')).toBeVisible();
  await expect(dialog).toBeVisible();
  expect(await openedLinks(page)).toEqual([`${UPDATE_URL}/tarvana-2.apk`]);
});

test('a download that cannot be opened shows the alert and no notice', async ({ page }) => {
  await openWith(page, required);
  // Set after the page has loaded but before the click, so only the opening of the download fails.
  await failLinks(page);
  await page.getByTestId('update-now').click();
  // Polled because the alert follows the failed opening. Waiting for it first also means the
  // missing notice is checked after the failure has been handled.
  await expect.poll(() => alerts(page)).toEqual([expect.stringContaining('Unable to open')]);
  await expect(page.getByTestId('update-opened')).toHaveCount(0);
  await expect(page.getByTestId('update-prompt')).toBeVisible();
});

test('a manifest url with a scheme of its own opens only below the update server', async ({
  page,
}) => {
  await openWith(page, { ...release, url: 'javascript:alert(1)' });
  await page.getByTestId('update-now').click();
  await expect(page.getByTestId('update-opened')).toBeVisible();
  // The value is appended to the update address as a path, so its `javascript:` never becomes the
  // scheme of the opened link.
  expect(await openedLinks(page)).toEqual([`${UPDATE_URL}/javascript:alert(1)`]);
  expect(await alerts(page)).toEqual([]);
});

test.describe('no prompt', () => {
  // Undefined means nothing is published. Build 1 equals the installed one, so it is no update.
  // The text '2' would be newer as a number, but its type makes the manifest invalid.
  for (const [name, manifest] of [
    ['when no release is published (404)', undefined],
    ['for the build already installed', { ...release, latestBuild: 1 }],
    ['for an invalid manifest', { ...release, latestBuild: '2' }],
  ] as const) {
    test(name, async ({ page }) => {
      if (manifest) await publishRelease(page, manifest);
      // An absent prompt is also what the page shows before the check is answered, so the test
      // must wait for the answer, and must start waiting before the page loads.
      const answered = page.waitForResponse('**/app-version.json*');
      await page.goto('/');
      await answered;
      await expect(page.getByTestId('screen-home')).toBeVisible();
      // Give the answer time to reach the screen before looking for the dialog.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('update-prompt')).toHaveCount(0);
    });
  }
});

test('the sheet is centred and at most 420 wide', async ({ page }) => {
  const dialog = await openWith(page, release);
  const box = await dialog.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box).not.toBeNull();
  // The expectation above has already failed the test if the box is null; this line narrows the
  // type for the lines below.
  if (!box) return;
  // A window 360 wide gives 328, one 1024 wide gives 420. Precision 0 allows a difference of less
  // than half a pixel.
  expect(box.width).toBeCloseTo(Math.min(420, width - 32), 0);
  // At 360 the sheet runs from 16 for 328 pixels, so its middle is 16 + 164 = 180, half the
  // window.
  expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);
  // One dialog on the web: the modal window itself, holding the sheet.
  await expect(page.getByRole('dialog').getByTestId('update-prompt')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');
});

test('long notes scroll inside the sheet and "Update now" stays on screen', async ({ page }) => {
  // Sixty lines, so that the notes alone would outgrow the window if the sheet grew with them.
  const notes = Array.from({ length: 60 }, (_, i) => `Improvement number ${i + 1}.`).join('\n');
  const dialog = await openWith(page, { ...required, notes });
  const viewport = page.viewportSize();
  const sheet = await dialog.boundingBox();
  const button = await page.getByTestId('update-now').boundingBox();
  expect(sheet && button && viewport).toBeTruthy();
  if (!sheet || !button || !viewport) return;
  expect(sheet.y).toBeGreaterThanOrEqual(0);
  // Top edge plus height is the bottom edge, which must not pass the window's. The button is
  // measured in the same way.
  expect(sheet.y + sheet.height).toBeLessThanOrEqual(viewport.height);
  expect(button.y + button.height).toBeLessThanOrEqual(viewport.height);
  await page.getByTestId('update-now').click();
  // Asks only that the notice is in the document, not that it is visible.
  await expect(page.getByTestId('update-opened')).toBeAttached();
});

test('screenshots of the optional and required prompts', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'taken once, at both widths');
  for (const [kind, manifest] of [
    ['optional', release],
    ['required', required],
  ] as const) {
    for (const width of [360, 1024]) {
      await page.setViewportSize({ width, height: width === 360 ? 780 : 900 });
      // Loading the app again for each size lays the prompt out afresh in the window just set.
      await openWith(page, manifest);
      // Gives the modal's fade time to finish, so the picture does not catch it half transparent.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/artifacts/shots/h5-update-${kind}-${width}.png` });
    }
  }
  // A shorter window than the 780 used above, for the prompt with its notice added.
  await page.setViewportSize({ width: 360, height: 640 });
  await openWith(page, release);
  await page.getByTestId('update-now').click();
  await expect(page.getByTestId('update-opened')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/shots/h5-update-opened-360.png' });
});
