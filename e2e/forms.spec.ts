import type { Locator, Page } from '@playwright/test';

import { open } from './audit';
import { formJourneys, type FormJourney } from './cases';
import { expect, openedLinks, test } from './fixtures';

// Each request form from the detail screen it belongs to, as a visitor goes through it by touch,
// by mouse and by keyboard alone: arrive, choose, fail, fix, send.

type Focused = {
  testID: string | null;
  name: string | null;
  role: string | null;
  checked: string | null;
  /** On screen, in the screen in view or the tab bar, not in a hidden tab. */
  inView: boolean;
};

function readFocused(): Focused {
  const el = document.activeElement;
  const where = el?.closest('[role="main"], [role="navigation"]');
  return {
    testID: el?.getAttribute('data-testid') ?? null,
    name: el?.getAttribute('aria-label') ?? el?.textContent ?? null,
    role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? null,
    checked: el?.getAttribute('aria-checked') ?? null,
    inView:
      el != null &&
      el !== document.body &&
      el.checkVisibility({ visibilityProperty: true }) &&
      !el.closest('[inert], [aria-hidden="true"]') &&
      where != null &&
      !where.closest('[inert]'),
  };
}

const focused = (page: Page) => page.evaluate(readFocused);

/** The error lines of the form, in the order they stand. */
function readErrors(form: string): string[] {
  return [...document.querySelectorAll(`[data-testid="${form}"] [id$="-error"]`)]
    .filter((el) => el.checkVisibility())
    .map((el) => el.textContent ?? '');
}

async function expectErrors(page: Page, journey: FormJourney, starts: readonly string[]) {
  await expect
    .poll(async () => {
      const shown = await page.evaluate(readErrors, journey.form);
      return shown.length === starts.length &&
        starts.every((start, i) => shown[i].startsWith(start))
        ? 'as expected'
        : shown;
    })
    .toBe('as expected');
}

async function expectChosen(form: Locator, chips: readonly string[]) {
  await expect
    .poll(async () =>
      form
        .getByRole('radio', { checked: true })
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))),
    )
    .toEqual(chips);
}

/** Arrival: the focus on the screen's heading, never in a field, and no error anywhere. */
async function expectArrival(page: Page, journey: FormJourney) {
  const form = page.getByTestId(journey.form);
  await expect(form).toBeVisible();
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(journey.address);
  await expect.poll(async () => (await focused(page)).role).toBe('heading');
  expect((await focused(page)).name).toBe(journey.heading);
  await expectErrors(page, journey, []);
  await expectChosen(form, journey.chosen);
  // No field has been taken out of the Tab order.
  expect(await form.locator('input[tabindex="-1"], textarea[tabindex="-1"]').count()).toBe(0);
}

for (const journey of formJourneys) {
  for (const how of ['touch', 'mouse'] as const) {
    test(`${journey.name} from its detail screen, by ${how}`, async ({ page }) => {
      const press = (target: Locator) => (how === 'touch' ? target.tap() : target.click());
      await open(page, journey.detail, journey.detailScreen);
      await press(page.getByTestId(journey.detailScreen).getByTestId(journey.opener));
      await expectArrival(page, journey);
      const form = page.getByTestId(journey.form);

      // Into "Full name" and out again by pressing a chip: the error that appears as the field
      // is left moves the chips down, and the press still chooses the chip it went down on.
      await press(form.getByTestId('input-fullName'));
      await press(form.getByRole('radio', { name: journey.choose }));
      await expectChosen(form, journey.chosenAfter);
      await expectErrors(page, journey, [journey.errors[0]]);

      await press(form.getByTestId(journey.failWith));
      await expectErrors(page, journey, journey.errors);
      await expect.poll(async () => (await focused(page)).testID).toBe(journey.firstInvalid);
      expect(await openedLinks(page)).toEqual([]);

      for (const [field, text] of journey.fix) {
        await press(form.getByTestId(field));
        await page.keyboard.type(text);
      }
      await expectErrors(page, journey, []);
      await press(form.getByTestId(journey.sendWith));
      await expect(page.getByTestId('request-sent')).toContainText(journey.notice);
      const links = await openedLinks(page);
      expect(links).toHaveLength(1);
      expect(links[0]).toMatch(journey.link);
    });
  }
}

/** Presses `key` until the focus is where `arrived` says, each stop on a visible control. */
async function keyTo(page: Page, key: string, arrived: (at: Focused) => boolean, most = 25) {
  const stops: Focused[] = [];
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press(key);
    const at = await focused(page);
    expect(at.inView, `${key} stopped on ${JSON.stringify(at)}`).toBe(true);
    stops.push(at);
    if (arrived(at)) return stops;
  }
  throw new Error(`${key} never reached the control: ${JSON.stringify(stops.map((s) => s.name))}`);
}

test.describe('by keyboard alone', () => {
  // The keyboard's way does not depend on the window's width.
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 500, 'run once, in the phone window');

  for (const journey of formJourneys) {
    test(`${journey.name} from its detail screen`, async ({ page }) => {
      await open(page, journey.detail, journey.detailScreen);
      await keyTo(page, 'Tab', (at) => at.testID === journey.opener);
      await page.keyboard.press('Enter');
      await expectArrival(page, journey);
      const form = page.getByTestId(journey.form);

      // From the heading every stop is a control of the form; a chip group is one stop, on its
      // chosen chip.
      const stops = await keyTo(page, 'Tab', (at) => at.testID === 'input-fullName');
      for (const stop of stops.filter((at) => at.role === 'radio')) {
        expect(stop.checked, `the stop of a group is its chosen chip: ${stop.name}`).toBe('true');
      }
      // "Full name" left empty: its error, and only its, once it is left.
      await page.keyboard.press('Tab');
      expect((await focused(page)).testID).toBe('input-phone');
      await expectErrors(page, journey, [journey.errors[0]]);
      // Back into it: no field has left the Tab order.
      await page.keyboard.press('Shift+Tab');
      expect((await focused(page)).testID).toBe('input-fullName');

      // The arrows move the choice with the focus.
      const group = form.getByRole('radiogroup').filter({
        has: page.getByRole('radio', { name: journey.choose, exact: true }),
      });
      const inGroup = (at: Focused) => at.role === 'radio' && at.checked === 'true';
      await group.getByRole('radio', { checked: true }).focus();
      const moves = await keyTo(page, 'ArrowRight', (at) => at.name === journey.choose, 10);
      expect(moves.every(inGroup), JSON.stringify(moves)).toBe(true);
      await expectChosen(form, journey.chosenAfter);
      // Out of the group and back: Tab enters on the chosen chip.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      expect(await focused(page)).toMatchObject({ name: journey.choose, checked: 'true' });

      await keyTo(page, 'Tab', (at) => at.testID === journey.failWith);
      await page.keyboard.press('Enter');
      await expectErrors(page, journey, journey.errors);
      await expect.poll(async () => (await focused(page)).testID).toBe(journey.firstInvalid);
      expect(await openedLinks(page)).toEqual([]);

      for (const [field, text] of journey.fix) {
        if ((await focused(page)).testID !== field) {
          await keyTo(page, 'Tab', (at) => at.testID === field);
        }
        await page.keyboard.type(text);
      }
      await expectErrors(page, journey, []);
      await keyTo(page, 'Tab', (at) => at.testID === journey.sendWith);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('request-sent')).toContainText(journey.notice);
      const links = await openedLinks(page);
      expect(links).toHaveLength(1);
      expect(links[0]).toMatch(journey.link);
    });
  }

  test('a failed send takes the focus to a chip group in error, which says what is wrong', async ({
    page,
  }) => {
    await open(page, '/services/request', 'screen-request');
    for (const [field, text] of [
      ['input-fullName', 'Amina Juma'],
      ['input-phone', '0745 600 210'],
    ] as const) {
      await page.getByTestId(field).focus();
      await page.keyboard.type(text);
    }
    await page.getByTestId('send-email').focus();
    await page.keyboard.press('Enter');
    const group = page.getByRole('radiogroup', { name: 'Service' });
    await expect(group).toBeFocused();
    await expect(group).toHaveAccessibleDescription('Please choose a service.');
    await expect(group).toHaveAttribute('aria-invalid', 'true');
    // From the group the Tab key goes on to its first chip, and the arrows choose from there.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ name: 'Software Development', checked: 'false' });
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toMatchObject({ name: 'Cybersecurity', checked: 'true' });
    await expect(group).not.toHaveAttribute('aria-invalid', 'true');
  });

  test('on a page that is not found, the first tab holds the tab bar’s Tab stop', async ({
    page,
  }) => {
    await open(page, '/no-such-page', 'screen-not-found');
    const bar = page.getByRole('navigation');
    await expect(bar.getByRole('tab', { selected: true })).toHaveCount(0);
    await expect(bar.locator('[role="tab"]:not([tabindex="-1"])')).toHaveCount(1);
    await keyTo(page, 'Tab', (at) => at.role === 'tab');
    expect((await focused(page)).name).toBe('Home');
  });
});

test('the focus ring is the app’s own and leaves a field’s red border in view', async ({
  page,
}) => {
  await open(page, '/services/request', 'screen-request');
  await page.getByTestId('send-email').click();
  const name = page.getByTestId('input-fullName');
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  await name.focus();
  const ring = await name.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      outline: `${style.outlineStyle} ${style.outlineWidth}`,
      offset: parseFloat(style.outlineOffset),
      color: style.outlineColor,
      border: style.borderTopColor,
    };
  });
  // Drawn outside the border, with a gap, in the dark text colour (#0F172A).
  expect(ring).toEqual({
    outline: 'solid 2px',
    offset: 2,
    color: 'rgb(15, 23, 42)',
    border: 'rgb(220, 38, 38)',
  });
});

test('controls the finger aims at are big enough to hit', async ({ page }) => {
  await open(page, '/services', 'screen-services');
  await page.getByTestId('service-card-cybersecurity').click();
  await expect(page.getByTestId('screen-service-cybersecurity')).toBeVisible();
  const back = page.getByRole('link', { name: 'IT Services, back' });
  const box = await back.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(44);
  expect(box?.height).toBeGreaterThanOrEqual(44);

  await open(page, '/', 'screen-home');
  // "See all" takes presses 10 beyond its text on every side, in the browser as on the phone.
  for (const action of await page.getByRole('button', { name: 'See all' }).all()) {
    const reach = await action.evaluate((el) => {
      const outer = el.getBoundingClientRect();
      const text = (el.firstElementChild ?? el).getBoundingClientRect();
      return [
        text.left - outer.left,
        text.top - outer.top,
        outer.right - text.right,
        outer.bottom - text.bottom,
      ].map(Math.round);
    });
    expect(reach).toEqual([10, 10, 10, 10]);
  }
});

test('after a deep load the browser’s Back retraces every move', async ({ page }) => {
  await open(page, '/services/cybersecurity', 'screen-service-cybersecurity');
  const moves = [
    ['tab-products', '/products'],
    ['tab-home', '/'],
    ['tab-services', '/services/cybersecurity'],
  ] as const;
  for (const [tab, path] of moves) {
    await page.getByTestId(tab).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  }
  for (const path of ['/', '/products', '/services/cybersecurity']) {
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  }
});
