import type { Page } from '@playwright/test';

import { expectSound, open, readReflowFaults } from './audit';
import { expect, openedLinks, test } from './fixtures';

// The audit engines go into the page as inline scripts, which the page's own security policy
// refuses; securityPolicy.spec.ts holds the policy itself.
test.use({ bypassCSP: true });

// The app as people move through it, by pointer and by keyboard alone: what is out of view stays
// out of reach, the focus follows each move, and every state passes the audit of a fresh page.

/** Controls that take the focus although they sit on a screen out of view. */
function hiddenFocusables(): string[] {
  const selector = 'a[href], button, input, textarea, [tabindex]:not([tabindex="-1"])';
  return (
    [...document.querySelectorAll(selector)]
      // A screen beneath the top of its stack is not drawn (display: none), so it takes no focus.
      .filter(
        (el) =>
          el.checkVisibility() && el.closest('[aria-hidden="true"]') && !el.closest('[inert]'),
      )
      .map((el) => el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? el.tagName)
  );
}

/** Where the focus is, if it sits on a visible control of the screen in view or the tab bar. */
function focusInView(): string {
  const el = document.activeElement;
  if (!el || el === document.body) return 'nothing';
  const where = el.closest('[role="main"], [role="navigation"]');
  const seen =
    el.checkVisibility({ visibilityProperty: true }) &&
    !el.closest('[inert], [aria-hidden="true"]') &&
    where !== null &&
    !where.closest('[inert]');
  const name = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? el.textContent;
  return seen ? name : `hidden: ${name}`;
}

async function expectFocusOn(page: Page, name: string) {
  await expect.poll(() => page.evaluate(focusInView)).toBe(name);
}

test('tab switches and a push leave nothing behind in reach, and pass the audit', async ({
  page,
}) => {
  await open(page, '/', 'screen-home');
  for (const [tab, screen, heading] of [
    ['tab-services', 'screen-services', 'IT Services'],
    ['tab-products', 'screen-products', 'Products'],
    ['tab-home', 'screen-home', 'Tarvana ISTC'],
    ['tab-support', 'screen-support', 'Support'],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // The focus goes on from the new screen's heading, not the button that opened it.
    await expectFocusOn(page, heading);
    expect(await page.evaluate(hiddenFocusables)).toEqual([]);
  }
  await expectSound(page);

  await page.getByTestId('tab-services').click();
  await page.getByTestId('service-card-cybersecurity').click();
  await expect(page.getByTestId('screen-service-cybersecurity')).toBeVisible();
  await expectFocusOn(page, 'Cybersecurity');
  expect(await page.evaluate(hiddenFocusables)).toEqual([]);
  await expectSound(page, ['Cybersecurity']);

  await page.getByTestId('request-quote').click();
  await expect(page.getByTestId('screen-request')).toBeVisible();
  // A form starts at its heading, like every screen, not in a field.
  await expectFocusOn(page, 'Request a quotation');
  await page.getByTestId('send-whatsapp').click();
  await expect(page.getByText('Please enter your full name.')).toBeVisible();
  expect(await page.evaluate(hiddenFocusables)).toEqual([]);
  await expectSound(page);
});

test('a request by keyboard alone, every Tab on a visible control of the screen', async ({
  page,
}) => {
  await open(page, '/', 'screen-home');
  const tab = async () => {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(focusInView);
    expect(at).not.toMatch(/^(hidden|nothing)/);
    return at;
  };
  // From the top of Home to its first control.
  let at = await tab();
  for (let presses = 0; at !== 'Request a service' && presses < 5; presses += 1) at = await tab();
  expect(at).toBe('Request a service');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-request')).toBeVisible();
  await expectFocusOn(page, 'Request a quotation');

  expect(await tab()).toBe('Full name');
  await page.keyboard.type('Amina Juma');
  expect(await tab()).toBe('Mobile number');
  await page.keyboard.type('0745 600 210');
  expect(await tab()).toBe('Email address');
  // The service chips are one Tab stop; nothing is chosen yet, so it is the first chip.
  expect(await tab()).toBe('Software Development');
  const scroller = page.getByTestId('screen-request');
  const scrolled = await scroller.evaluate((el) => el.scrollTop);
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: 'Software Development' })).toBeChecked();
  // Space chooses; it does not scroll the form.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);
  expect(await tab()).toBe('New development');
  await page.keyboard.press('ArrowRight');
  await expectFocusOn(page, 'System maintenance');
  // The arrow chose it.
  await expect(page.getByRole('radio', { name: 'System maintenance' })).toBeChecked();
  expect(await tab()).toBe('Project details');
  await page.keyboard.type('A booking app for our clinic.');
  expect(await tab()).toBe('Send via WhatsApp');
  await page.keyboard.press('Enter');

  expect((await openedLinks(page)).some((url) => url.startsWith('https://wa.me/'))).toBe(true);
  // The sent notice takes the focus as it appears, so it is read out.
  await expect(page.getByTestId('request-sent')).toBeVisible();
  expect(await page.evaluate(() => document.activeElement?.textContent)).toContain(
    (await page.getByTestId('request-sent').textContent()) ?? '—',
  );
});

test('the chips and the tab bar each take one Tab stop and move by the arrows', async ({
  page,
}) => {
  await open(page, '/services/request?service=cybersecurity', 'screen-request');
  const chips = page.getByRole('radiogroup', { name: 'Service' });
  // The chosen chip holds the group's Tab stop.
  await expect(chips.locator('[role="radio"][tabindex="0"]')).toHaveAttribute(
    'aria-label',
    'Cybersecurity',
  );
  await expect(chips.locator('[role="radio"][tabindex="0"]')).toHaveCount(1);
  await chips.getByRole('radio', { name: 'Cybersecurity' }).focus();
  for (const [key, name] of [
    ['ArrowLeft', 'Software Development'],
    ['ArrowLeft', 'Other enquiry'],
    ['ArrowRight', 'Software Development'],
    ['End', 'Other enquiry'],
    ['Home', 'Software Development'],
  ] as const) {
    await page.keyboard.press(key);
    await expectFocusOn(page, name);
    // The choice follows the focus.
    await expect(chips.getByRole('radio', { name })).toBeChecked();
  }

  const bar = page.getByRole('navigation');
  await expect(bar.locator('[role="tab"]:not([tabindex="-1"])')).toHaveCount(1);
  await expect(bar.getByRole('tab', { selected: true })).toHaveAccessibleName('Services');
  await bar.getByRole('tab', { name: 'Services' }).focus();
  for (const [key, name] of [
    ['ArrowRight', 'Products'],
    ['End', 'Account'],
    ['ArrowRight', 'Home'],
    ['ArrowLeft', 'Account'],
    ['Home', 'Home'],
    ['ArrowRight', 'Services'],
    ['ArrowRight', 'Products'],
  ] as const) {
    await page.keyboard.press(key);
    await expectFocusOn(page, name);
  }
  await page.keyboard.press('Space');
  await expect(page.getByTestId('screen-products')).toBeVisible();
  await expect(bar.getByRole('tab', { selected: true })).toHaveAccessibleName('Products');
  await expectFocusOn(page, 'Products');
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
});

// Narrow windows: a 320-wide phone, a 360-wide phone at 200 % zoom, and a 1024 × 768 tablet at
// 200 % zoom; and a 360-wide phone whose reader sets the WCAG text spacing.
const TEXT_SPACING = `* { line-height: 1.5 !important; letter-spacing: 0.12em !important;
  word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }`;

for (const { width, height, spacing } of [
  { width: 320, height: 640, spacing: false },
  { width: 180, height: 390, spacing: false },
  { width: 512, height: 384, spacing: false },
  { width: 360, height: 780, spacing: true },
]) {
  const name = `at ${width} × ${height}${spacing ? ' with WCAG text spacing' : ''}`;
  test(`${name} no word breaks and no text is cut`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    const faults: Record<string, ReturnType<typeof readReflowFaults>> = {};
    for (const [path, screen] of [
      ['/', 'screen-home'],
      ['/services', 'screen-services'],
      ['/services/system-administration', 'screen-service-system-administration'],
      ['/services/request', 'screen-request'],
      ['/products', 'screen-products'],
      ['/products/medivra-hmis', 'screen-product-medivra-hmis'],
      ['/products/request?product=medivra-hmis', 'screen-product-request'],
      ['/contact', 'screen-contact'],
      ['/support', 'screen-support'],
    ] as const) {
      await open(page, path, screen);
      if (spacing) await page.addStyleTag({ content: TEXT_SPACING });
      if (screen.endsWith('request')) await page.getByTestId('send-email').click();
      const found = await page.evaluate(readReflowFaults);
      if (found.brokenWords.length || found.cutTexts.length) faults[path] = found;
    }
    expect(faults).toEqual({});
  });
}

// A text cut with an ellipsis must let the blanks at its line ends go: one kept (the page's
// default for React Native text) stands between the last word and the ellipsis ("the way …").
test('cut texts end on their last word, not on a blank', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  for (const [path, screen] of [
    ['/', 'screen-home'],
    ['/services', 'screen-services'],
  ] as const) {
    await open(page, path, screen);
    const kept = await page.evaluate(() =>
      [...document.querySelectorAll('[dir="auto"]')]
        .filter((el) => getComputedStyle(el).webkitLineClamp !== 'none')
        .filter((el) =>
          ['pre', 'pre-wrap', 'break-spaces'].includes(getComputedStyle(el).whiteSpace),
        )
        .map((el) => (el.textContent ?? '').slice(0, 40)),
    );
    expect(kept, path).toEqual([]);
  }
});
