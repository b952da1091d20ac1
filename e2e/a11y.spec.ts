import type { Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

import { expectNothingCut, expectSound, open } from './audit';
import { expect, publishRelease, test } from './fixtures';
import { appScreenRoutes } from '../src/test/appDir';

// The audit engines go into the page as inline scripts, which the page's own security policy
// refuses; securityPolicy.spec.ts holds the policy itself.
test.use({ bypassCSP: true });

// Accessibility audit of every screen of the web build: axe-core's rules, then what the app
// promises beyond them (names, roles, live errors, the one modal dialog, picture labels).

type Route = { path: string; screen?: string; pictures?: string[] };

// Every screen of the route folder is audited at the path it answers to. Listed here: the
// screens audited at more (a dynamic route's at a few slugs, and at one that names nothing, which
// only this list can give), with the screen's view identifier and the pictures it reads out by
// name. A new static route is audited as it is, with no line here.
const visits: Record<string, Route[]> = {
  '/': [{ path: '/', screen: 'screen-home', pictures: ['Tarvana'] }],
  '/contact': [{ path: '/contact', screen: 'screen-contact', pictures: ['Tarvana'] }],
  '/services': [{ path: '/services', screen: 'screen-services' }],
  '/services/[slug]': [
    {
      path: '/services/cybersecurity',
      screen: 'screen-service-cybersecurity',
      pictures: ['Cybersecurity'],
    },
    {
      path: '/services/remote-it-support',
      screen: 'screen-service-remote-it-support',
      pictures: ['Remote IT Support'],
    },
    { path: '/services/no-such-service', screen: 'screen-service-missing' },
  ],
  '/services/request': [{ path: '/services/request', screen: 'screen-request' }],
  '/products': [{ path: '/products', screen: 'screen-products' }],
  '/products/[slug]': [
    {
      path: '/products/medivra-hmis',
      screen: 'screen-product-medivra-hmis',
      // The logo, then one picture per screenshot, each named by its caption.
      pictures: [
        'Medivra HMIS',
        'Overview dashboard with the version banner',
        'The eight core modules',
        'Live demo sign-in page',
      ],
    },
    { path: '/products/erpnext', screen: 'screen-product-erpnext', pictures: ['ERPNext'] },
    { path: '/products/no-such-product', screen: 'screen-product-missing' },
  ],
  '/products/request': [
    {
      path: '/products/request?product=medivra-hmis&type=demo',
      screen: 'screen-product-request',
    },
  ],
  '/support': [{ path: '/support', screen: 'screen-support' }],
  '/account': [{ path: '/account', screen: 'screen-account' }],
};

const screenRoutes = appScreenRoutes().map((route) => route.path);
const routes: Route[] = [
  ...screenRoutes.flatMap((route) => visits[route] ?? [{ path: route }]),
  // An address the route table does not know.
  { path: '/nope', screen: 'screen-not-found' },
];

test('every dynamic route is audited at its slugs, and the list names only routes', () => {
  const dynamic = screenRoutes.filter((route) => route.includes('['));
  // A dynamic route needs its lines above: the addresses to audit it at.
  expect(dynamic.filter((route) => !visits[route])).toEqual([]);
  expect(Object.keys(visits).filter((route) => !screenRoutes.includes(route))).toEqual([]);
});

const release = {
  latestBuild: 2,
  version: '1.1.0',
  notes: 'Faster start-up and a clearer product catalog.',
  url: '/tarvana.apk',
};

const CONTRAST_ONLY: RunOptions = { resultTypes: ['violations'], runOnly: ['color-contrast'] };

/** Texts below the contrast they need, as axe measures them in the page as it is now. */
async function contrastFaults(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core') });
  return page.evaluate(async (options) => {
    const { axe } = window as unknown as { axe: { run: (c: Document, o: unknown) => unknown } };
    const run = (await axe.run(document, options)) as AxeResults;
    return run.violations.flatMap((v) =>
      v.nodes.map((n) => {
        const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        return `${n.target.join(' ')}: ${data?.fgColor} on ${data?.bgColor}`;
      }),
    );
  }, CONTRAST_ONLY);
}

test.describe('every screen', () => {
  for (const { path, screen, pictures } of routes) {
    test(path, async ({ page }) => {
      await open(page, path, screen);
      await expectSound(page, pictures);
    });
  }
});

// Landmarks let assistive technology jump between the screen and the tab bar; axe rates a page
// without them "moderate", below what the audit above fails on, so they are checked here.
const LANDMARK_RULES: RunOptions = {
  resultTypes: ['violations'],
  runOnly: ['region', 'landmark-one-main', 'landmark-no-duplicate-main', 'page-has-heading-one'],
};

test.describe('landmarks and one top-level heading', () => {
  for (const { path, screen } of routes) {
    test(path, async ({ page }) => {
      await open(page, path, screen);
      await page.addScriptTag({ path: require.resolve('axe-core') });
      const violations = await page.evaluate(async (options) => {
        const { axe } = window as unknown as { axe: { run: (c: Document, o: unknown) => unknown } };
        const run = (await axe.run(document, options)) as AxeResults;
        return run.violations.flatMap((v) =>
          v.nodes.map((n) => `${v.id} at ${n.target.join(' ')}`),
        );
      }, LANDMARK_RULES);
      expect(violations).toEqual([]);
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(
        screen
          ? page.getByRole('main').getByTestId(screen)
          : page.getByRole('main').locator('[data-screen]'),
      ).toBeVisible();
      await expect(page.getByRole('navigation').getByRole('tab')).toHaveCount(5);
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    });
  }
});

test('Home has one top-level heading, over its section titles', async ({ page }) => {
  await open(page, '/', 'screen-home');
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tarvana ISTC');
  await expect(page.getByRole('heading', { level: 2, name: 'About us' })).toBeVisible();
});

test('the service form after a failed submit', async ({ page }) => {
  await open(page, '/services/request', 'screen-request');
  const form = page.getByTestId('screen-request');
  // Each text field's live region is there, empty, before any error fills it.
  await expect(form.locator('[aria-live="polite"]')).toHaveCount(4);
  await expect(form.locator('[aria-live="polite"]').first()).toBeEmpty();
  await page.getByTestId('send-whatsapp').click();

  // Errors under text fields are spoken when they appear, without cutting off other speech; each
  // field is marked wrong and described by its error (the e-mail, fine, by its hint).
  const politeRegion = (text: string) =>
    form.locator('[aria-live="polite"]').filter({ has: page.getByText(text, { exact: true }) });
  for (const [field, text] of [
    ['input-fullName', 'Please enter your full name.'],
    ['input-phone', 'Enter a valid mobile number, e.g. 0745 600 210 or +255 745 600 210.'],
    ['input-message', 'Please describe your request (at least 10 characters).'],
  ]) {
    await expect(politeRegion(text)).toHaveCount(1);
    const input = page.getByTestId(field);
    await expect(input).toHaveAttribute('aria-invalid', 'true');
    await expect(input).toHaveAttribute('aria-required', 'true');
    await expect(input).toHaveAccessibleDescription(text);
  }
  const email = page.getByTestId('input-email');
  await expect(email).not.toHaveAttribute('aria-invalid');
  await expect(email).not.toHaveAttribute('aria-required');
  await expect(email).toHaveAccessibleDescription('Optional');
  // The chip group's error is read with the group, not announced on its own.
  await expect(politeRegion('Please choose a service.')).toHaveCount(0);
  const chips = page.getByRole('radiogroup', { name: 'Service' });
  await expect(chips).toHaveAttribute('aria-invalid', 'true');
  await expect(chips).toHaveAttribute('aria-required', 'true');
  await expect(chips).toHaveAccessibleDescription('Please choose a service.');
  // The focus goes to the first field to put right.
  await expect(page.getByTestId('input-fullName')).toBeFocused();
  await expectSound(page);
});

test.describe('the update prompt', () => {
  for (const [kind, manifest, title] of [
    ['optional', release, 'Update available'],
    ['required', { ...release, minBuild: 2 }, 'Update required'],
  ] as const) {
    test(`${kind}: one named modal dialog`, async ({ page }) => {
      await publishRelease(page, manifest);
      await page.goto('/');
      const dialog = page.getByRole('dialog');
      // The modal becomes the dialog once it has faded in and taken the focus.
      await expect(dialog).toHaveCount(1);
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      await expect(dialog).toHaveAccessibleName(title);
      await expect(dialog.getByTestId('update-prompt')).toBeVisible();
      await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await expectSound(page);
    });
  }
});

// Colours change with what the user does: errors, notices, a focused control. Each state is
// checked for contrast as it shows.
test.describe('contrast in every state', () => {
  for (const [path, screen] of [
    ['/services/request', 'screen-request'],
    ['/products/request?product=medivra-hmis&type=demo', 'screen-product-request'],
  ] as const) {
    test(`${path} with its errors shown`, async ({ page }) => {
      await open(page, path, screen);
      await page.getByTestId('send-email').click();
      await expect(page.getByText('Please enter your full name.')).toBeVisible();
      expect(await contrastFaults(page)).toEqual([]);
    });
  }

  test('the sent notice', async ({ page }) => {
    await open(page, '/services/request', 'screen-request');
    await page.getByTestId('input-fullName').fill('Amina Juma');
    await page.getByTestId('input-phone').fill('0745 600 210');
    await page.getByRole('radio', { name: 'Software Development' }).click();
    await page.getByRole('radio', { name: 'New development' }).click();
    await page.getByTestId('input-message').fill('A booking app for our clinic.');
    await page.getByTestId('send-whatsapp').click();
    await expect(page.getByTestId('request-sent')).toBeVisible();
    expect(await contrastFaults(page)).toEqual([]);
  });

  for (const [kind, manifest] of [
    ['optional', release],
    ['required', { ...release, minBuild: 2 }],
  ] as const) {
    test(`the ${kind} update prompt, before and after "Update now"`, async ({ page }) => {
      await publishRelease(page, manifest);
      await page.goto('/');
      await expect(page.locator('[role="dialog"][aria-modal="true"]')).toHaveCount(1);
      await page.evaluate(() => document.fonts.ready);
      expect(await contrastFaults(page)).toEqual([]);
      await page.getByTestId('update-now').click();
      await expect(page.getByTestId('update-opened')).toBeVisible();
      expect(await contrastFaults(page)).toEqual([]);
    });
  }

  test('a focused field, with its placeholder, and a focused button', async ({ page }) => {
    await open(page, '/services/request', 'screen-request');
    await page.getByTestId('input-fullName').focus();
    await expect(page.getByTestId('input-fullName')).toBeFocused();
    expect(await contrastFaults(page)).toEqual([]);
    await page.getByTestId('send-whatsapp').focus();
    await expect(page.getByTestId('send-whatsapp')).toBeFocused();
    expect(await contrastFaults(page)).toEqual([]);
  });
});

// The browser's 200 % zoom: the same phone (or tablet) laid out on half as many CSS pixels, with
// every text twice its size. Native text stops growing at 1.6×, so this is the harder case.
test.describe('at 200 % zoom', () => {
  test.beforeEach(async ({ page }) => {
    const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
    await page.setViewportSize({ width: Math.round(width / 2), height: Math.round(height / 2) });
  });

  for (const [path, screen] of [
    ['/', 'screen-home'],
    ['/services/cybersecurity', 'screen-service-cybersecurity'],
  ] as const) {
    test(`${path} cuts no text and stacks no control on another`, async ({ page }) => {
      await open(page, path, screen);
      await expectNothingCut(page, `[data-testid="${screen}"]`);
    });
  }

  for (const [path, screen] of [
    ['/services/request', 'screen-request'],
    ['/products/request?product=medivra-hmis&type=demo', 'screen-product-request'],
  ] as const) {
    test(`${path} with its errors shown cuts no text and stacks no control`, async ({ page }) => {
      await open(page, path, screen);
      await page.getByTestId('send-email').click();
      await expect(page.getByText('Please enter your full name.')).toBeVisible();
      await expectNothingCut(page, `[data-testid="${screen}"]`);
    });
  }

  for (const [kind, manifest] of [
    ['optional', release],
    ['required', { ...release, minBuild: 2 }],
  ] as const) {
    test(`the ${kind} update prompt cuts no text and stacks no control`, async ({ page }) => {
      await publishRelease(page, manifest);
      await page.goto('/');
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await page.evaluate(() => document.fonts.ready);
      await page.getByTestId('update-now').click();
      await expect(page.getByTestId('update-opened')).toBeVisible();
      await expectNothingCut(page, '[data-testid="update-prompt"]');
      // Both buttons stay on screen, however long the sheet gets.
      const viewport = page.viewportSize();
      for (const id of kind === 'optional' ? ['update-now', 'update-later'] : ['update-now']) {
        const box = await page.getByTestId(id).boundingBox();
        expect(box && viewport && box.y + box.height <= viewport.height).toBe(true);
      }
    });
  }
});
