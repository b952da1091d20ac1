// The journeys every engine runs: the start, the way through the tabs, a request and the link
// it opens, the addresses a visitor types or follows, and the update prompts. Each screen's own
// details are the Chromium specs' work; these prove that the paths work in each engine.
import { deepStrictEqual, match, ok, strictEqual } from 'node:assert/strict';

import {
  currentRelease,
  formJourneys,
  query,
  release,
  requiredRelease,
  softwareQuotation,
  UPDATE_URL,
  type FormJourney,
} from '../cases';
import type { Front } from './front';
import { byTestId, eventually, shown, until, type EnginePage } from './page';

/**
 * A journey passes when run resolves and fails when an assertion or a wait throws.
 */
export type Journey = { name: string; run: (page: EnginePage, front: Front) => Promise<void> };

/**
 * The query is kept because the forms' addresses carry one; the origin is left out, as the front
 * listens on whatever port it is given.
 */
const path = (page: EnginePage) => page.evaluate(() => location.pathname + location.search);
/**
 * The list lives in the page and starts empty with each load. Reading it does not clear it, so it
 * holds every link recorded since the last page.open.
 */
const opened = (page: EnginePage) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
/**
 * A missing element gives an empty string, so the caller's assertion fails with its own message
 * instead of an error from inside the page.
 */
const textOf = (page: EnginePage, selector: string) =>
  page.evaluate(
    (css: string) => (document.querySelector(css) as HTMLElement | null)?.innerText ?? '',
    selector,
  );
/**
 * A tab left behind keeps its screen in the document, so a bare selector could find the same
 * button or field on a hidden screen.
 */
const inScreen = (screen: string, selector: string) => `${byTestId(screen)} ${selector}`;
const radio = (label: string) => `[role="radio"][aria-label="${label}"]`;

/**
 * Returns the prompt's text for further checks. The version is fixed here, so each release a
 * journey publishes before calling this must be 1.1.0.
 */
async function showsPrompt(page: EnginePage, heading: string) {
  await shown(page, byTestId('update-prompt'));
  const text = await textOf(page, byTestId('update-prompt'));
  ok(text.includes(heading), `the prompt says "${heading}": ${text}`);
  ok(text.includes('Version 1.1.0 of the Tarvana app is ready.'), text);
  return text;
}

/**
 * This function and the two below run inside the page, where nothing of this module exists. They
 * therefore spell out their selectors instead of calling byTestId, and return plain values instead
 * of elements.
 */
const readFocus = () => {
  const el = document.activeElement;
  return {
    testID: el?.getAttribute('data-testid') ?? null,
    role: el?.getAttribute('role') ?? null,
    text: el?.textContent ?? null,
  };
};

const readChosen = (form: string) =>
  [...document.querySelectorAll(`[data-testid="${form}"] [role="radio"][aria-checked="true"]`)].map(
    (el) => el.getAttribute('aria-label'),
  );

/**
 * Error elements that are in the document but not rendered are skipped, so only lines a visitor
 * could see are counted.
 */
const readErrors = (form: string) =>
  [...document.querySelectorAll(`[data-testid="${form}"] [id$="-error"]`)]
    .filter((el) => el.checkVisibility())
    .map((el) => el.textContent ?? '');

/** Waits until the form's error lines begin, in order, as `starts` says. */
async function errorsShown(page: EnginePage, form: string, starts: readonly string[]) {
  // Polls every 100 ms for up to ten seconds, because error lines appear some time after the tap
  // that causes them. With an empty `starts` it returns at the first reading that shows no error.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const shown = await page.evaluate(readErrors, form);
    // The lengths must be equal, so an extra error line keeps the wait going as well as a missing
    // one. Comparing them first also means shown[i] exists for each start.
    if (shown.length === starts.length && starts.every((start, i) => shown[i].startsWith(start)))
      return;
    if (Date.now() > deadline) {
      throw new Error(`errors ${JSON.stringify(shown)}, not ${JSON.stringify(starts)}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits for the sent notice that names `notice`, and answers the one link the send opened. */
async function sentLink(page: EnginePage, notice: string): Promise<string> {
  await until(
    page,
    'the sent notice',
    (css: string, text: string) =>
      (document.querySelector(css) as HTMLElement | null)?.innerText.includes(text),
    byTestId('request-sent'),
    notice,
  );
  // The list covers everything since the page was loaded, so a link opened earlier by mistake, or
  // a second one from the same send, fails here.
  const links = await opened(page);
  strictEqual(links.length, 1, `one link opened: ${links.join(' ')}`);
  return links[0];
}

/** Arrive, choose, fail, fix, send: a request form from its detail screen, by touch. */
function formByTouch(journey: FormJourney): Journey {
  const form = (selector: string) => inScreen(journey.form, selector);
  return {
    name: `${journey.name} from its detail screen, by touch`,
    async run(page) {
      await page.open(journey.detail);
      await page.tap(inScreen(journey.detailScreen, byTestId(journey.opener)));
      await shown(page, byTestId(journey.form));
      strictEqual(await path(page), journey.address);
      // Arrival: the heading has the focus, no field does, and nothing is wrong yet.
      await until(page, 'the focus on the heading', () => {
        // Answers the heading's text rather than true, so a focused heading that is still empty
        // does not end the wait.
        const el = document.activeElement;
        return el?.getAttribute('role') === 'heading' && el.textContent;
      });
      strictEqual((await page.evaluate(readFocus)).text, journey.heading);
      await errorsShown(page, journey.form, []);
      deepStrictEqual(await page.evaluate(readChosen, journey.form), journey.chosen);

      // Leaving "Full name" empty for a chip: the chip's first tap chooses it.
      await page.tap(form(byTestId('input-fullName')));
      await page.tap(form(radio(journey.choose)));
      // Only the first expected error may show at this point, so journey.errors[0] has to be the
      // line for the full name. The rest of the list is expected after the attempt to send.
      await errorsShown(page, journey.form, [journey.errors[0]]);
      deepStrictEqual(await page.evaluate(readChosen, journey.form), journey.chosenAfter);

      await page.tap(form(byTestId(journey.failWith)));
      await errorsShown(page, journey.form, journey.errors);
      await until(
        page,
        'the focus on the first item in error',
        (testID: string) => document.activeElement?.getAttribute('data-testid') === testID,
        journey.firstInvalid,
      );
      // Checked once the errors and the focus have settled: the refused send must have opened
      // nothing, and sentLink later relies on the list still being empty.
      deepStrictEqual(await opened(page), []);

      for (const [field, text] of journey.fix) {
        await page.tap(form(byTestId(field)));
        await page.type(form(byTestId(field)), text);
      }
      // Every error has to go while the fields are being filled, before the form is sent again.
      await errorsShown(page, journey.form, []);
      await page.tap(form(byTestId(journey.sendWith)));
      match(await sentLink(page, journey.notice), journey.link);
    },
  };
}

/**
 * Each journey opens an address first, so none depends on the page another one left. The two about
 * updates publish their release before that, because the page asks for it after loading.
 */
export const journeys: Journey[] = [
  {
    name: 'Home starts with the text faces switched on and asks for updates',
    async run(page, front) {
      await page.open('/');
      await shown(page, byTestId('screen-home'));
      // The faces are switched on once the first paint is done.
      await until(page, 'the text faces to be switched on', () => {
        const sheet = document.getElementById('text-fonts') as HTMLStyleElement | null;
        return sheet?.media === 'all';
      });
      // Waits for fonts.ready, as a face still loading would be missed by the filter. Quotes are
      // stripped because a browser may return the family name with them.
      const faces = await page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, ''));
      });
      for (const face of ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold']) {
        ok(faces.includes(face), `${face} is loaded (loaded: ${faces.join(', ')})`);
      }
      // Takes the first element in document order whose whole text is the title; if there is none,
      // the empty string fails the match below.
      const family = await page.evaluate(() => {
        const title = [...document.querySelectorAll('[data-testid="screen-home"] *')].find(
          (el) => el.textContent === 'Tarvana ISTC',
        );
        return title ? getComputedStyle(title).fontFamily : '';
      });
      // The face must come first and be followed by a comma, so a fallback has to be listed after
      // it. The quotes are optional, as engines differ in writing them.
      match(family, /^"?Inter_700Bold"?,/);
      await eventually('the update check', () => front.checks() > 0);
      // Counted after the update check has been asked for; before that, the absence of a prompt
      // would say nothing.
      strictEqual(
        await page.evaluate(
          () => document.querySelectorAll('[data-testid="update-prompt"]').length,
        ),
        0,
      );
    },
  },
  {
    name: 'the tabs lead to a service and a product',
    async run(page) {
      await page.open('/');
      await shown(page, byTestId('screen-home'));
      // The order matters: each card is on the screen that the tab in the row above it opens.
      for (const [tap, screen, address] of [
        [byTestId('tab-services'), 'screen-services', '/services'],
        [
          byTestId('service-card-cybersecurity'),
          'screen-service-cybersecurity',
          '/services/cybersecurity',
        ],
        [byTestId('tab-products'), 'screen-products', '/products'],
        [byTestId('product-card-staffora'), 'screen-product-staffora', '/products/staffora'],
      ]) {
        await page.click(tap);
        await shown(page, byTestId(screen));
        strictEqual(await path(page), address);
      }
    },
  },
  {
    name: 'a quotation asked for from a service opens WhatsApp with the request',
    async run(page) {
      const screen = 'screen-service-software-development';
      await page.open('/services/software-development');
      await page.click(inScreen(screen, byTestId('request-quote')));
      await shown(page, byTestId('screen-request'));
      match(await path(page), /^\/services\/request\?service=software-development$/);
      const form = (selector: string) => inScreen('screen-request', selector);
      // The service in the address must arrive as the chosen radio, since this journey never taps
      // one for it.
      strictEqual(
        await page.evaluate(
          (css: string) => document.querySelector(css)?.getAttribute('aria-checked'),
          form(radio(softwareQuotation.service)),
        ),
        'true',
      );
      await page.type(form(byTestId('input-fullName')), softwareQuotation.fullName);
      await page.type(form(byTestId('input-phone')), softwareQuotation.phone);
      await page.click(form(radio(softwareQuotation.projectType)));
      await page.type(form(byTestId('input-message')), softwareQuotation.message);
      await page.click(form(byTestId('send-whatsapp')));
      const link = await sentLink(page, softwareQuotation.sentNotice);
      // [^&]+ up to the end allows a single parameter: an unescaped "&" in the message would cut
      // the text short and fails here.
      match(link, /^https:\/\/wa\.me\/\d+\?text=[^&]+$/);
      strictEqual(query(link).text, softwareQuotation.whatsappText);
    },
  },
  ...formJourneys.map(formByTouch),
  {
    name: 'a link to a product opens it in the Products tab',
    async run(page) {
      await page.open('/products/medivra-hmis');
      await shown(page, byTestId('screen-product-medivra-hmis'));
      ok((await textOf(page, byTestId('screen-product-medivra-hmis'))).includes('Medivra HMIS'));
      // No tab was tapped, so the selection can only come from the address.
      strictEqual(
        await page.evaluate(() =>
          document.querySelector('[data-testid="tab-products"]')?.getAttribute('aria-selected'),
        ),
        'true',
      );
    },
  },
  {
    name: 'an unknown address shows the not-found screen',
    async run(page) {
      await page.open('/no-such-page');
      await shown(page, byTestId('screen-not-found'));
      ok((await textOf(page, byTestId('screen-not-found'))).includes('Page not found'));
      // The address stays as typed: the screen is shown in its place, without a redirect.
      strictEqual(await path(page), '/no-such-page');
    },
  },
  {
    name: 'an optional update opens its download and can be postponed',
    async run(page, front) {
      front.publish(release);
      await page.open('/');
      const text = await showsPrompt(page, 'Update available');
      ok(text.includes(release.notes), text);
      await page.click(byTestId('update-now'));
      await shown(page, byTestId('update-opened'));
      // The recorded link keeps the real update address, because the front reroutes only fetch
      // calls and not links that are opened.
      deepStrictEqual(await opened(page), [`${UPDATE_URL}/${release.url}`]);
      await page.click(byTestId('update-later'));
      await until(
        page,
        'the prompt to close',
        () => !document.querySelector('[data-testid="update-prompt"]'),
      );
      await shown(page, byTestId('screen-home'));
    },
  },
  {
    name: 'a required update offers only "Update now"',
    async run(page, front) {
      front.publish(requiredRelease);
      await page.open('/');
      await showsPrompt(page, 'Update required');
      // showsPrompt has already waited for the prompt, so the missing button is not just one that
      // has yet to be drawn.
      strictEqual(
        await page.evaluate(() => document.querySelectorAll('[data-testid="update-later"]').length),
        0,
      );
      await page.click(byTestId('update-now'));
      await shown(page, byTestId('update-opened'));
      deepStrictEqual(await opened(page), [`${UPDATE_URL}/${requiredRelease.url}`]);
      // Opening the download does not dismiss a required update: the prompt must still be there.
      await shown(page, byTestId('update-prompt'));
    },
  },
];

/** What each journey starts from: the update server knows only the build under test. */
export function resetFront(front: Front) {
  // The front keeps its release between journeys, so one published for an update journey would
  // prompt in the next. Publishing the current release also gives the check a proper answer, where
  // undefined would give a 404.
  front.publish(currentRelease);
}
