// Written against react-native-web 0.21.4's Modal, whose layout this file reads (the test beside
// it fails if an upgrade changes it): the dialog (`aria-modal`) sits in a wrapper between two
// "focus brackets", empty `div`s with role "none" (written "presentation") and tabindex 0 that catch the focus when Tab
// leaves the dialog, so that the Modal can send it back in. Elements that take Tab without
// being controls confuse keyboard and screen-reader users (and fail the accessibility audit),
// so the brackets leave the Tab order and the dialog wraps Tab around its own controls instead.

const TABBABLE = 'a[href], button, input, textarea, select, [tabindex]';

function tabStops(dialog: Element): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.hasAttribute('disabled') &&
      el.getAttribute('aria-disabled') !== 'true' &&
      !el.closest('[inert], [aria-hidden="true"]'),
  );
}

/** The Modal's brackets around the wrapper that holds `dialog`. */
export function focusBrackets(dialog: Element): HTMLElement[] {
  const wrapper = dialog.parentElement;
  return [wrapper?.previousElementSibling, wrapper?.nextElementSibling].filter(
    (el): el is HTMLElement =>
      el instanceof HTMLElement &&
      ['none', 'presentation'].includes(el.getAttribute('role') ?? '') &&
      el.childElementCount === 0,
  );
}

/**
 * A ref for a view inside a react-native-web `Modal`: takes the Modal's focus brackets out of the
 * Tab order, and moves Tab from the dialog's last control to its first (Shift+Tab the other way).
 */
export function modalTabStops(node: unknown): (() => void) | undefined {
  if (!(node instanceof Element)) return undefined;
  const dialog = node.closest('[aria-modal="true"]');
  if (!dialog) return undefined;
  for (const bracket of focusBrackets(dialog)) bracket.tabIndex = -1;

  const wrap = (event: Event) => {
    if (!(event instanceof KeyboardEvent) || event.key !== 'Tab') return;
    const stops = tabStops(dialog);
    const [first, last] = [stops[0], stops[stops.length - 1]];
    if (!first || !last) return;
    const from = document.activeElement;
    const to = event.shiftKey ? (from === first ? last : null) : from === last ? first : null;
    if (to) {
      event.preventDefault();
      to.focus();
    }
  };
  dialog.addEventListener('keydown', wrap);
  return () => dialog.removeEventListener('keydown', wrap);
}
