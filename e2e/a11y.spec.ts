import type { Locator, Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

import { expect, publishRelease, test } from './fixtures';
import { appScreenRoutes } from '../src/test/appDir';

// Accessibility audit of every screen of the web build: axe-core's rules, then what the app
// promises beyond them (names, roles, live errors, the one modal dialog, picture labels).

type Route = { path: string; screen: string; pictures?: string[] };

// Each screen of the route folder, by the path it answers to, with the addresses it is audited
// at (a dynamic route's at a few slugs, and at one that names nothing): the screen's view
// identifier and the pictures it reads out by name.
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
  ...screenRoutes.flatMap((route) => visits[route] ?? []),
  // An address the route table does not know.
  { path: '/nope', screen: 'screen-not-found' },
];

test('every screen of the route folder is audited, and only those', () => {
  expect(Object.keys(visits).sort()).toEqual([...screenRoutes].sort());
});

const release = {
  latestBuild: 2,
  version: '1.1.0',
  notes: 'Faster start-up and a clearer product catalog.',
  url: '/tarvana.apk',
};

const AXE_OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  rules: {
    // Every pressable here is one accessible element named by its visible title (a card by its
    // title, a contact row by "label: value"), as native screen readers announce it. The rule
    // instead takes all text inside as the label, and joins the texts of separate lines without
    // a blank ("LocationArusha"); the names are checked against the visible lines below.
    'label-content-name-mismatch': { enabled: false },
  },
};

async function blockingViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core') });
  const results = await page.evaluate(async (options) => {
    const { axe } = window as unknown as { axe: { run: (c: Document, o: unknown) => unknown } };
    const run = (await axe.run(document, options)) as AxeResults;
    return run.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        data: (n.any[0]?.data ?? null) as { fgColor?: string; bgColor?: string } | null,
      })),
    }));
  }, AXE_OPTIONS);
  return results
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => {
        const colours = n.data?.fgColor ? ` (${n.data.fgColor} on ${n.data.bgColor})` : '';
        return `${v.id} (${v.impact}): ${v.help} at ${n.target}${colours}`;
      }),
    );
}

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

type Semantics = {
  unnamed: string[];
  unlabelledName: string[];
  roleless: string[];
  textButtons: string[];
  plainHeadings: string[];
  unnamedPictures: string[];
  spokenGlyphs: string[];
  pictures: string[];
};

/** The promises axe does not check, read from the visible part of the page. */
function readSemantics(): Semantics {
  const shown = (el: Element) =>
    el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"]');
  const all = (selector: string) => [...document.querySelectorAll(selector)].filter(shown);
  // Glyphs of the icon font are private-use characters: not words anyone can read or say.
  const words = (text: string | null) =>
    (text ?? '')
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
  const nameOf = (el: Element) => {
    const labelledBy = el.getAttribute('aria-labelledby');
    if (labelledBy) return words(document.getElementById(labelledBy)?.textContent ?? '');
    return words(el.getAttribute('aria-label') ?? el.textContent);
  };
  const describe = (el: Element) =>
    `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${nameOf(el) || words(el.textContent)}"`;
  const texts = (el: Element) =>
    [...el.querySelectorAll('[dir="auto"]')].map((t) => words(t.textContent)).filter(Boolean);

  const pressables = all('[role="button"], [role="radio"], [role="link"], [role="tab"]');
  const pointers = all('*').filter(
    (el) =>
      getComputedStyle(el).cursor === 'pointer' &&
      getComputedStyle(el.parentElement ?? el).cursor !== 'pointer',
  );
  const headingLike = all('[dir="auto"]').filter((el) => {
    const style = getComputedStyle(el);
    return (
      style.fontFamily.includes('Inter_700Bold') &&
      parseFloat(style.fontSize) >= 20 &&
      // Text inside a button is part of the button's name; the figures are values, not titles.
      !el.closest('[role="button"], [data-testid="home-figures"]')
    );
  });

  return {
    unnamed: pressables.filter((el) => nameOf(el) === '').map(describe),
    // Whoever sees a control can say its name: the name holds at least one of its visible lines.
    unlabelledName: pressables
      .filter((el) => {
        const lines = texts(el);
        const name = nameOf(el).toLowerCase();
        return lines.length > 0 && !lines.some((line) => name.includes(line.toLowerCase()));
      })
      .map(describe),
    // Anything that reacts to a tap is announced as a control ...
    roleless: pointers
      .filter((el) => !el.closest('[role="button"], [role="radio"], [role="link"], [role="tab"]'))
      .map((el) => `${el.tagName.toLowerCase()} "${words(el.textContent).slice(0, 40)}"`),
    // ... and nothing that does not is announced as a button.
    textButtons: all('[role="button"]')
      .filter((el) => getComputedStyle(el).cursor !== 'pointer')
      .map(describe),
    plainHeadings: headingLike
      .filter((el) => el.getAttribute('role') !== 'heading')
      .map((el) => words(el.textContent)),
    unnamedPictures: [
      ...all('[role="img"]').filter((el) => nameOf(el) === ''),
      // A bare picture states its alt text; an empty one marks it as decoration.
      ...all('img').filter((el) => !el.hasAttribute('alt')),
    ].map((el) => el.outerHTML.slice(0, 120)),
    // An icon beside a text is decoration; outside a named control it is hidden, not read.
    spokenGlyphs: [...document.querySelectorAll('[style*="tarvana-icons"]')]
      .filter(
        (el) =>
          el.checkVisibility({ visibilityProperty: true }) &&
          !el.closest(
            '[aria-hidden="true"], [role="button"], [role="link"], [role="tab"], [role="radio"], [role="img"]',
          ),
      )
      .map(
        (el) =>
          `glyph beside "${words(el.parentElement?.parentElement?.textContent ?? '').slice(0, 40)}"`,
      ),
    pictures: all('[role="img"]').map(nameOf),
  };
}

async function expectSound(page: Page, pictures: string[] = []) {
  expect(await blockingViolations(page), 'serious or critical axe violations').toEqual([]);
  const found = await page.evaluate(readSemantics);
  expect(found.unnamed, 'controls without a name').toEqual([]);
  expect(found.unlabelledName, 'controls named unlike anything they show').toEqual([]);
  expect(found.roleless, 'tappable views without a control role').toEqual([]);
  expect(found.textButtons, 'texts announced as buttons').toEqual([]);
  expect(found.plainHeadings, 'titles without the heading role').toEqual([]);
  expect(found.unnamedPictures, 'pictures without a label or an alt text').toEqual([]);
  expect(found.spokenGlyphs, 'icons read out as text').toEqual([]);
  expect(found.pictures).toEqual(expect.arrayContaining(pictures));
}

/** Opens a route and waits until its fonts, pictures and the update check have settled. */
async function open(page: Page, path: string, screen: string) {
  const checked = page.waitForResponse('**/app-version.json*');
  await page.goto(path);
  await expect(page.getByTestId(screen)).toBeVisible();
  await checked;
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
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
      await expect(page.getByRole('main').getByTestId(screen)).toBeVisible();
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

const errorLine = (form: Locator, text: string) => form.getByText(text, { exact: true });

test('the service form after a failed submit', async ({ page }) => {
  await open(page, '/services/request', 'screen-request');
  const form = page.getByTestId('screen-request');
  await page.getByTestId('send-whatsapp').click();

  // Errors under text fields are spoken when they appear, without cutting off other speech.
  for (const text of [
    'Please enter your full name.',
    'Enter a valid mobile number, e.g. 0745 600 210 or +255 745 600 210.',
    'Please describe your request (at least 10 characters).',
  ]) {
    await expect(errorLine(form, text)).toHaveAttribute('aria-live', 'polite');
  }
  // The chip group's error is read with the group, not announced on its own.
  await expect(errorLine(form, 'Please choose a service.')).not.toHaveAttribute('aria-live');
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

type LayoutFaults = { clipped: string[]; overlapping: string[]; truncated: number };

/** Texts cut off by their own box or a clipping ancestor, and controls drawn over each other. */
function readLayoutFaults(rootSelector: string): LayoutFaults {
  const root = document.querySelector(rootSelector);
  if (!root) throw new Error(`nothing matches ${rootSelector}`);
  const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true });
  const words = (el: Element) => (el.textContent ?? '').replace(/[\uE000-\uF8FF\s]/g, '');
  const clipped: string[] = [];
  let truncated = 0;

  for (const text of root.querySelectorAll('[dir="auto"]')) {
    if (!shown(text) || words(text) === '' || text.parentElement?.closest('[dir="auto"]')) continue;
    const style = getComputedStyle(text);
    // A line limit the screen asks for ends in an ellipsis on purpose.
    if (style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis') {
      truncated += 1;
      continue;
    }
    const label = (text.textContent ?? '').trim().slice(0, 50);
    if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) {
      clipped.push(`"${label}" is larger than its box`);
      continue;
    }
    const box = text.getBoundingClientRect();
    // Past a scroller, what lies outside it along its axis is scrolled away, not cut off.
    let scrolledX = false;
    let scrolledY = false;
    for (let el = text.parentElement; el && el !== root.parentElement; el = el.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(el);
      const frame = el.getBoundingClientRect();
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const cutX =
        !scrolledX &&
        clips(overflowX) &&
        (box.left < frame.left - 1 || box.right > frame.right + 1);
      const cutY =
        !scrolledY &&
        clips(overflowY) &&
        (box.top < frame.top - 1 || box.bottom > frame.bottom + 1);
      if (cutX || cutY) {
        clipped.push(`"${label}" is cut ${cutX ? 'sideways' : 'at its top or bottom'}`);
        break;
      }
      scrolledX ||= ['auto', 'scroll'].includes(overflowX);
      scrolledY ||= ['auto', 'scroll'].includes(overflowY);
    }
  }

  const controls = [
    ...root.querySelectorAll('[role="button"], [role="radio"], [role="link"], input, textarea'),
  ].filter(shown);
  const name = (el: Element) =>
    el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? el.tagName.toLowerCase();
  const overlapping: string[] = [];
  controls.forEach((a, i) => {
    for (const b of controls.slice(i + 1)) {
      if (a.contains(b) || b.contains(a)) continue;
      const r = a.getBoundingClientRect();
      const s = b.getBoundingClientRect();
      const w = Math.min(r.right, s.right) - Math.max(r.left, s.left);
      const h = Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top);
      if (w > 1 && h > 1) overlapping.push(`${name(a)} × ${name(b)}`);
    }
  });
  // A control's content stays inside it, or it covers its neighbours.
  const spilling = controls.flatMap((control) => {
    const frame = control.getBoundingClientRect();
    const outside = [...control.querySelectorAll('*')].filter((child) => {
      const box = child.getBoundingClientRect();
      return (
        box.width > 0 &&
        (box.left < frame.left - 1 ||
          box.right > frame.right + 1 ||
          box.top < frame.top - 1 ||
          box.bottom > frame.bottom + 1)
      );
    });
    return outside.length > 0 ? [`${name(control)} spills out of its bounds`] : [];
  });
  return { clipped, overlapping: [...overlapping, ...spilling], truncated };
}

async function expectNothingCut(page: Page, rootSelector: string) {
  const faults = await page.evaluate(readLayoutFaults, rootSelector);
  expect(faults.clipped, 'texts cut off').toEqual([]);
  expect(faults.overlapping, 'controls drawn over each other').toEqual([]);
}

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
