/*
 * Opens the contact screen afresh before each test and compares the links the app tries to open
 * with one table of rows. The table is itself checked against the channel ids in the app's source,
 * so the two cannot drift apart unnoticed. The later tests make opening fail in two ways and
 * expect an alert with the phone number, and no opened link.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { alerts, blockPopups, expect, failLinks, openedLinks, test } from './fixtures';

/**
 * Expected twice: from the location row and from the "Open in Maps" button.
 */
const MAP =
  'https://www.google.com/maps/search/?api=1&query=Tarvana%20ISTC%2C%20Arusha%2C%20Tanzania';

// Each link leaves exactly as the app builds it.
const rows: [testID: string, shown: string, link: string][] = [
  ['contact-location', 'Arusha, Tanzania', MAP],
  ['contact-phone', '+255 745 600 210', 'tel:+255745600210'],
  [
    'contact-whatsapp',
    '+255 745 600 210',
    'https://wa.me/255745600210?text=Hello%20Tarvana%2C%20I%20would%20like%20to%20know%20more%20about%20your%20services.',
  ],
  ['contact-email', 'info@tarvana.co.tz', 'mailto:info@tarvana.co.tz'],
  ['contact-website', 'tarvana.co.tz', 'https://tarvana.co.tz'],
  ['contact-instagram', '@tarvana_tz', 'https://www.instagram.com/tarvana_tz/'],
];

// The channels in the app's order, read from the list itself: the app's modules need the
// bundler, so the spec reads the file's text.
const channelIds = (() => {
  const source = readFileSync(join(__dirname, '..', 'src', 'linking', 'channels.ts'), 'utf8');
  const list = source.slice(source.indexOf('const list = ['), source.indexOf('] as const'));
  // Takes only ids on a line of their own, indented by exactly four spaces, in single quotes and
  // with a trailing comma. Reformatting that list changes what is found here.
  return [...list.matchAll(/^ {4}id: '([\w-]+)',$/gm)].map((match) => match[1]);
})();

test("the table above has a row for every channel, in the list's order", () => {
  // An empty list means the pattern no longer fits the source; failing here says so before the
  // table is compared.
  expect(channelIds.length).toBeGreaterThan(0);
  // A new channel needs its row here: [`contact-<id>`, what the row shows, the link it opens].
  expect(rows.map(([testID]) => testID)).toEqual(channelIds.map((id) => `contact-${id}`));
});

test.beforeEach(async ({ page }) => {
  await page.goto('/contact');
  await expect(page.getByTestId('screen-contact')).toBeVisible();
});

test('every way of reaching the company opens its own link', async ({ page }) => {
  const screen = page.getByTestId('screen-contact');
  await expect(page.getByText('Contact us').first()).toBeVisible();
  await expect(screen.getByText('Tarvana ISTC', { exact: true })).toBeVisible();

  // A substring is enough, since a row may show its label beside the value.
  for (const [testID, shown] of rows) {
    await expect(page.getByTestId(testID)).toContainText(shown);
  }
  await expect(screen).not.toContainText('https://');

  for (const [testID] of rows) await page.getByTestId(testID).click();
  await page.getByRole('button', { name: 'Open in Maps' }).click();

  // The order counts: six rows as clicked, then the button, so seven links with the map both first
  // and last. Polling allows for links recorded a little after their click.
  await expect.poll(() => openedLinks(page)).toEqual([...rows.map(([, , link]) => link), MAP]);
  expect(await alerts(page)).toEqual([]);
});

test('"Send us a message" opens the service request form with nothing chosen', async ({ page }) => {
  await page.getByRole('button', { name: 'Send us a message' }).click();
  await expect(page.getByTestId('screen-request')).toBeVisible();
  const url = new URL(page.url());
  expect(url.pathname).toBe('/services/request');
  // An empty query means that the address names no service for the form to start with.
  expect(url.search).toBe('');
  expect(await openedLinks(page)).toEqual([]);
});

test('a link the device cannot open explains how to call instead', async ({ page }) => {
  await failLinks(page);
  await page.getByTestId('contact-email').click();
  await expect
    .poll(() => alerts(page))
    .toEqual([
      'Unable to open\n\nYour phone could not open this link. Please contact us on +255 745 600 210.',
    ]);
  // Read after the alert has appeared, when the attempt to open the link is already over.
  expect(await openedLinks(page)).toEqual([]);
  await expect(page).toHaveURL(/\/contact$/);
  await expect(page.getByTestId('screen-contact')).toBeVisible();
});

test('a pop-up the browser blocks is a link that did not open', async ({ page }) => {
  await blockPopups(page);
  await page.getByTestId('contact-website').click();
  await expect
    .poll(() => alerts(page))
    .toEqual([
      'Unable to open\n\nYour phone could not open this link. Please contact us on +255 745 600 210.',
    ]);
  expect(await openedLinks(page)).toEqual([]);
});
