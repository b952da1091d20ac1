/*
 * Checks how the app's fonts arrive, using the browser's own records. The first test confirms that
 * the text faces are registered and that a title asks for the bold one. The second compares
 * download start times with the first paint: text faces must not start before it, and the icon
 * font must.
 */
import { expect, test } from './fixtures';

test('the app starts in Chromium and draws its text in Inter', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-home')).toBeVisible();
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    // The browser fetches a face only once text uses it; all four must be registered.
    return [...document.fonts].map((f) => f.family);
  });
  // Order and additional families, such as an icon font, do not matter here.
  expect(faces).toEqual(
    expect.arrayContaining([
      'Inter_400Regular',
      'Inter_500Medium',
      'Inter_600SemiBold',
      'Inter_700Bold',
    ]),
  );
  const family = await page
    .getByTestId('screen-home')
    .getByText('Tarvana ISTC', { exact: true })
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toMatch(/^"?Inter_700Bold/);
});

test('the text faces are asked for only once the page has painted; the icon font before', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-home')).toBeVisible();
  const timing = await page.evaluate(async () => {
    // Each face the text draws in must have arrived before its start time is read.
    await document.fonts.ready;
    // Start times here and in the resource entries count from the same origin, so they can be
    // compared directly.
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const fonts = performance
      .getEntriesByType('resource')
      .filter((r) => r.name.endsWith('.woff2'))
      .map((r) => ({ file: r.name.split('/').pop() ?? '', start: r.startTime }));
    return { paint, fonts };
  });
  expect(timing.paint).toBeGreaterThan(0);
  const text = timing.fonts.filter((f) => f.file.startsWith('Inter_'));
  // The name is cut at its first dot, so `Inter_400Regular.abc.woff2` counts as
  // `Inter_400Regular`. Sorting removes the arrival order, while the exact match makes a missing,
  // extra or repeated download fail.
  expect(text.map((f) => f.file.split('.')[0]).sort()).toEqual([
    'Inter_400Regular',
    'Inter_500Medium',
    'Inter_600SemiBold',
    'Inter_700Bold',
  ]);
  // With a paint at 120 ms, a text face starting at 120 passes and one at 119 fails. The
  // fallbacks, Infinity here and 0 for the icons, make a missing paint fail both comparisons.
  for (const face of text) expect(face.start).toBeGreaterThanOrEqual(timing.paint ?? Infinity);
  const icons = timing.fonts.find((f) => f.file.startsWith('AppIcons'));
  expect(icons?.start).toBeLessThan(timing.paint ?? 0);
});
