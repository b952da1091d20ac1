/*
 * Drives the two request forms in a browser and checks what leaves the page when a request is
 * sent: a WhatsApp or mailto link, or an alert if opening fails. The recorder from the fixtures
 * replaces window.open and window.alert, so links and alerts collect in page-side lists that the
 * tests read back. Those lists and the failure switches start afresh with each page load, so a
 * test has to load its page first and stay on it while it counts.
 */
import { query, softwareQuotation as quotation } from './cases';
import { alerts, blockPopups, expect, failLinks, openedLinks, test } from './fixtures';

test('a service quotation from the Home screen, sent by WhatsApp', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('hero-request').click();
  const form = page.getByTestId('screen-request');
  await expect(form).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/services/request');

  // Sending the untouched form only shows what is missing.
  await page.getByTestId('send-whatsapp').click();
  await expect(form.getByText('Please choose a service.')).toBeVisible();
  await expect(form.getByText('Please enter your full name.')).toBeVisible();
  // Read once, without retrying, so it has to follow the visible messages: by then the click has
  // been handled, and an empty list means that no link went out.
  expect(await openedLinks(page)).toEqual([]);

  await page.getByTestId('input-fullName').fill(quotation.fullName);
  await page.getByTestId('input-phone').fill(quotation.phone);
  await page.getByRole('radio', { name: quotation.service }).click();
  await page.getByRole('radio', { name: quotation.projectType }).click();
  await page.getByTestId('input-message').fill(quotation.message);
  await expect(form.getByText('Please choose a service.')).toBeHidden();
  await page.getByTestId('send-whatsapp').click();

  await expect(page.getByTestId('request-sent')).toContainText(quotation.sentNotice);
  const links = await openedLinks(page);
  expect(links).toHaveLength(1);
  // The text may hold no bare "&", which would end the parameter early and cut the message short.
  expect(links[0]).toMatch(/^https:\/\/wa\.me\/\d+\?text=[^&]+$/);
  expect(query(links[0]).text).toBe(quotation.whatsappText);
  // The form keeps what was typed, so the request can go out again.
  await expect(page.getByTestId('input-fullName')).toHaveValue(quotation.fullName);
});

test('a product demo request by e-mail, then a link that fails to open', async ({ page }) => {
  await page.goto('/products/request?product=staffora&type=demo');
  await expect(page.getByTestId('screen-product-request')).toBeVisible();
  // Product and request type come from the route: the subject below shows both were chosen.

  await page.getByTestId('input-fullName').fill('Baraka Mushi');
  await page.getByTestId('input-phone').fill('+255 745 600 210');
  // The outer spaces are deliberate: the body expected below has the address without them, and the
  // phone number without its inner ones.
  await page.getByTestId('input-email').fill(' baraka@example.co.tz ');
  // The "&" has to be encoded in the link, or the body would break off after "Moshi Hardware" and
  // the pattern below would fail.
  await page.getByTestId('input-organisation').fill('Moshi Hardware & Co');
  await page.getByRole('radio', { name: 'Cloud (Tarvana servers)' }).click();
  await page.getByTestId('input-message').fill('Payroll for 45 staff, 2 branches?');
  await page.getByTestId('send-email').click();

  const notice = page.getByTestId('request-sent');
  const sentEmail = 'Your email app has opened with your request. Please press Send to deliver it.';
  await expect(notice).toContainText(sentEmail);
  const [link] = await openedLinks(page);
  expect(link.startsWith('mailto:')).toBe(true);
  expect(link).toMatch(/^mailto:[^?]+\?subject=[^&]+&body=[^&]+$/);
  expect(query(link)).toEqual({
    subject: 'Demo request: Staffora',
    body: [
      'Full name: Baraka Mushi',
      'Mobile number: +255745600210',
      'Email address: baraka@example.co.tz',
      'Organisation: Moshi Hardware & Co',
      'Preferred deployment: Cloud (Tarvana servers)',
      '',
      'Payroll for 45 staff, 2 branches?',
      '',
      'Sent from the Tarvana mobile app',
    ].join('\n'),
  });

  // A phone without WhatsApp: the user is told, and the screen stays as it was.
  await failLinks(page);
  // window.open now throws before it records anything, so the one link counted at the end is still
  // the earlier e-mail.
  await page.getByTestId('send-whatsapp').click();
  await expect.poll(() => alerts(page)).toHaveLength(1);
  expect((await alerts(page))[0]).toMatch(/^Unable to open\n\nYour phone could not open this link/);
  await expect(notice).toContainText(sentEmail);
  await expect(page.getByTestId('input-organisation')).toHaveValue('Moshi Hardware & Co');
  expect(await openedLinks(page)).toHaveLength(1);
});

test('a blocked pop-up shows the alert and no sent notice', async ({ page }) => {
  await page.goto('/products/request?product=erpnext&type=quote');
  await expect(page.getByTestId('screen-product-request')).toBeVisible();
  await page.getByTestId('input-fullName').fill('Amina Juma');
  await page.getByTestId('input-phone').fill('0745600210');
  // Set after the page has loaded, since a new load would put the switch back to false.
  await blockPopups(page);
  for (const channel of ['send-whatsapp', 'send-email']) {
    await page.getByTestId(channel).click();
  }
  // Two alerts, one for each channel. Waiting for both keeps the absence checks below from passing
  // before the clicks have taken effect.
  await expect.poll(() => alerts(page)).toHaveLength(2);
  expect((await alerts(page))[0]).toMatch(/^Unable to open\n\nYour phone could not open this link/);
  await expect(page.getByTestId('request-sent')).toHaveCount(0);
  expect(await openedLinks(page)).toEqual([]);
});
