/**
 * A ref for a view inside a `Modal`. The browser build needs it to keep the dialog's Tab order to
 * its controls (modalTabStops.web.ts); a phone's modal window does that itself.
 */
export const modalTabStops: ((node: unknown) => (() => void) | undefined) | undefined = undefined;
