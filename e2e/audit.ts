import type { Page } from '@playwright/test';

import { checkerFindings } from './checkers';
import { expect } from './fixtures';

// The audit every page state goes through: the three checkers (checkers.ts), then what the app
// promises beyond them (names, roles, headings, picture labels), read from what is in view.

type Semantics = {
  unnamed: string[];
  unlabelledName: string[];
  roleless: string[];
  textButtons: string[];
  plainHeadings: string[];
  unnamedPictures: string[];
  spokenGlyphs: string[];
  pictures: string[];
  mains: number;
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
    // A disabled button shows the plain cursor: it is still a button, one that cannot act now.
    textButtons: all('[role="button"]:not([aria-disabled="true"])')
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
    // Screens left behind stay drawn but hidden: one landmark is the screen in view.
    mains: all('main, [role="main"]').length,
  };
}

export async function expectSound(page: Page, pictures: string[] = []) {
  expect(await checkerFindings(page), 'failures the accessibility checkers report').toEqual([]);
  const found = await page.evaluate(readSemantics);
  expect(found.unnamed, 'controls without a name').toEqual([]);
  expect(found.unlabelledName, 'controls named unlike anything they show').toEqual([]);
  expect(found.roleless, 'tappable views without a control role').toEqual([]);
  expect(found.textButtons, 'texts announced as buttons').toEqual([]);
  expect(found.plainHeadings, 'titles without the heading role').toEqual([]);
  expect(found.unnamedPictures, 'pictures without a label or an alt text').toEqual([]);
  expect(found.spokenGlyphs, 'icons read out as text').toEqual([]);
  expect(found.mains, 'main landmarks exposed').toBe(1);
  expect(found.pictures).toEqual(expect.arrayContaining(pictures));
}

/** Opens a route and waits until its fonts, pictures and the update check have settled. */
/**
 * Opens `path` and waits until the page is still: the screen `screen` (its view identifier)
 * shown, or without one, whichever screen names itself in the main landmark.
 */
export async function open(page: Page, path: string, screen?: string) {
  const checked = page.waitForResponse('**/app-version.json*');
  await page.goto(path);
  await expect(
    screen ? page.getByTestId(screen) : page.getByRole('main').locator('[data-screen]'),
  ).toBeVisible();
  await checked;
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
}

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

export async function expectNothingCut(page: Page, rootSelector: string) {
  const faults = await page.evaluate(readLayoutFaults, rootSelector);
  expect(faults.clipped, 'texts cut off').toEqual([]);
  expect(faults.overlapping, 'controls drawn over each other').toEqual([]);
}

/**
 * Texts the layout mangles at a narrow width: a word whose letters are laid out on two lines,
 * and a text cut to its line limit whose content does not fit. A summary cut on a card is read
 * out whole as the card's description (its id is some control's aria-describedby), so only it
 * may end in an ellipsis.
 */
export function readReflowFaults(): { brokenWords: string[]; cutTexts: string[] } {
  const inView = (el: Element) =>
    el.checkVisibility({ visibilityProperty: true }) && !el.closest('[inert]');
  const describing = new Set(
    [...document.querySelectorAll('[aria-describedby]')].flatMap((el) =>
      (el.getAttribute('aria-describedby') ?? '').split(/\s+/),
    ),
  );
  const brokenWords: string[] = [];
  const cutTexts: string[] = [];
  const texts = [...document.querySelectorAll('[dir="auto"]')].filter(
    (el) => inView(el) && !el.parentElement?.closest('[dir="auto"]'),
  );
  for (const text of texts) {
    const box = text.getBoundingClientRect();
    const style = getComputedStyle(text);
    const clamped = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
    const label = (text.textContent ?? '').trim().slice(0, 40);
    if (
      clamped &&
      !describing.has(text.id) &&
      (text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1)
    ) {
      cutTexts.push(`"${label}"`);
    }
    const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A word may break after a hyphen or a slash, never inside its letters.
      for (const match of (node.textContent ?? '').matchAll(/[^\s\-/\uE000-\uF8FF]+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // Lines a line limit hides do not count: the cut itself is judged above.
        const tops = [...range.getClientRects()]
          .filter((r) => r.width > 0 && r.top < box.bottom - 1)
          .map((r) => r.top);
        if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 4) {
          brokenWords.push(`"${match[0]}" in "${label}"`);
        }
      }
    }
  }
  return { brokenWords, cutTexts };
}
