import type { Locator, Page } from '@playwright/test';

import { query } from './cases';
import { alerts, expect, openedLinks, test } from './fixtures';

// A client's way through the app, from the first screen to the link that leaves it. Each screen's
// own details are proven in the other specs (unknown slugs and the lists in browse, every contact
// link in contact, the tabs in shell); these follow the paths between screens.

// A chip's name, as a screen reader says it: the chosen one also draws a check glyph as text.
const chipNames = (chips: Locator) =>
  chips.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

const path = (page: Page) => new URL(page.url()).pathname;

// The stack header's back arrow, drawn by the navigator as a link named "<below>, back".
const headerBack = (page: Page) => page.getByRole('link', { name: /, back$/ });

test('a general enquiry from the help card goes out by WhatsApp; back leads to the services', async ({
  page,
}) => {
  await page.goto('/');
  const home = page.getByTestId('screen-home');
  // The help card's button, below the hero's one of the same name.
  await home.getByRole('button', { name: 'Request a service' }).last().click();
  const form = page.getByTestId('screen-request');
  await expect(form).toBeVisible();
  await expect(form.getByRole('radio', { checked: true })).toHaveCount(0);

  await page.getByTestId('input-fullName').fill('Juma Hassan');
  await page.getByTestId('input-phone').fill('0655-123-456');
  await page.getByTestId('input-email').fill('juma@example.co.tz');
  await page.getByRole('radio', { name: 'Other enquiry' }).click();
  await page.getByTestId('input-message').fill('Do you offer IT support contracts for schools?');
  await page.getByTestId('send-whatsapp').click();

  const notice =
    'WhatsApp has opened with your request. Please press Send in WhatsApp to deliver it.';
  await expect(page.getByTestId('request-sent').getByText(notice, { exact: true })).toBeVisible();
  const [link, ...more] = await openedLinks(page);
  expect(more).toEqual([]);
  expect(link.startsWith('https://wa.me/255745600210?text=')).toBe(true);
  expect(query(link)).toEqual({
    text: [
      'Quotation request: General enquiry',
      '',
      'Full name: Juma Hassan',
      'Mobile number: 0655123456',
      'Email address: juma@example.co.tz',
      '',
      'Do you offer IT support contracts for schools?',
      '',
      'Sent from the Tarvana mobile app',
    ].join('\n'),
  });
  expect(await alerts(page)).toEqual([]);

  await headerBack(page).click();
  await expect(page.getByTestId('screen-services')).toBeVisible();
  expect(path(page)).toBe('/services');
});

test('a demo of a featured product is requested by e-mail; back returns to the product', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('product-teaser-medivra-hmis').click();
  await expect(page.getByTestId('screen-product-medivra-hmis')).toBeVisible();
  await page.getByTestId('request-demo').click();

  const form = page.getByTestId('screen-product-request');
  await expect(form).toBeVisible();
  expect(new URL(page.url()).searchParams.get('product')).toBe('medivra-hmis');
  // What the product page asked for is chosen already.
  await expect
    .poll(() => chipNames(form.getByRole('radio', { checked: true })))
    .toEqual(['A demo', 'Medivra HMIS']);

  await page.getByTestId('input-fullName').fill('Neema Mollel');
  await page.getByTestId('input-phone').fill('0765 432 109');
  await page.getByTestId('input-email').fill('neema@kcmc.example');
  await page.getByTestId('input-organisation').fill('KCMC Hospital');
  await page.getByRole('radio', { name: 'On-premises' }).click();
  await page.getByRole('radio', { name: 'Partial package' }).click();
  await page.getByTestId('input-message').fill('Outpatient and pharmacy first, 3 branches.');
  await page.getByTestId('send-email').click();

  const notice = 'Your email app has opened with your request. Please press Send to deliver it.';
  await expect(page.getByTestId('request-sent').getByText(notice, { exact: true })).toBeVisible();
  const [link, ...more] = await openedLinks(page);
  expect(more).toEqual([]);
  expect(link).toMatch(/^mailto:info@tarvana\.co\.tz\?subject=[^&]+&body=[^&]+$/);
  expect(query(link)).toEqual({
    subject: 'Demo request: Medivra HMIS',
    body: [
      'Full name: Neema Mollel',
      'Mobile number: 0765432109',
      'Email address: neema@kcmc.example',
      'Organisation: KCMC Hospital',
      'Preferred deployment: On-premises',
      'Package: Partial package',
      '',
      'Outpatient and pharmacy first, 3 branches.',
      '',
      'Sent from the Tarvana mobile app',
    ].join('\n'),
  });

  await headerBack(page).click();
  await expect(page.getByTestId('screen-product-medivra-hmis')).toBeVisible();
  expect(path(page)).toBe('/products/medivra-hmis');
});

for (const { url, screen, chosen, unchosen } of [
  {
    url: '/services/request?service=cybersecurity',
    screen: 'screen-request',
    chosen: ['Cybersecurity'],
    unchosen: 7,
  },
  {
    url: '/products/request?product=staffora&type=quote',
    screen: 'screen-product-request',
    chosen: ['A quotation', 'Staffora'],
    // The other request type, the two other products and Staffora's four deployments.
    unchosen: 7,
  },
]) {
  test(`a link to ${url} opens the form with its choices made`, async ({ page }) => {
    await page.goto(url);
    const form = page.getByTestId(screen);
    await expect(form).toBeVisible();
    // Read as a screen reader reads them: checked, or not.
    await expect.poll(() => chipNames(form.getByRole('radio', { checked: true }))).toEqual(chosen);
    await expect(form.getByRole('radio', { checked: false })).toHaveCount(unchosen);
    for (const chip of await form.getByRole('radio').all()) {
      await expect(chip).toHaveAttribute('aria-checked', /^(true|false)$/);
    }
  });
}
