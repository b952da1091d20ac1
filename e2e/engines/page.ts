// What a journey can do in a page, the same for every engine's driver. Selectors are CSS; a
// `testID` is `[data-testid="…"]`.
export type EnginePage = {
  /** Loads an address of the build and waits for its load event. */
  open(path: string): Promise<void>;
  /** Clicks the first shown element that matches, as a pointer does. */
  click(selector: string): Promise<void>;
  /** Taps the middle of the first shown element that matches, as a finger does. */
  tap(selector: string): Promise<void>;
  /** Types into the first shown field that matches, key by key. */
  type(selector: string, text: string): Promise<void>;
  /** Runs a function in the page and hands back what it returns (awaited). */
  evaluate<R, A extends unknown[]>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** Errors the driver itself heard of (page errors, console errors), since the last call. */
  takeDriverErrors(): string[];
};

export type Engine = {
  name: string;
  version: string;
  page: EnginePage;
  close(): Promise<void>;
};

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Waits until `fn` returns something truthy in the page; fails with `what` when it never does. */
export async function until<R, A extends unknown[]>(
  page: EnginePage,
  what: string,
  fn: (...args: A) => R,
  ...args: A
): Promise<Awaited<R>> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const result = await page.evaluate(fn, ...args);
    if (result) return result;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits until `check` holds here, in the test's own process. */
export async function eventually(what: string, check: () => boolean) {
  const deadline = Date.now() + 10_000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits until an element that matches is on screen (not in a hidden screen of a tab). */
export function shown(page: EnginePage, selector: string) {
  return until(
    page,
    `${selector} to show`,
    (css: string) =>
      [...document.querySelectorAll(css)].some((el) =>
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      ),
    selector,
  );
}
