import { expect, test } from './fixtures';

test('the app starts in Chromium and draws its text in Inter', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-home')).toBeVisible();
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    // The browser fetches a face only once text uses it; all four must be registered.
    return [...document.fonts].map((f) => f.family);
  });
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
