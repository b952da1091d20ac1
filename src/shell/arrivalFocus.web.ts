import { useEffect, useRef } from 'react';

// How long a screen that is still being fetched or drawn may take to show its content.
const MAX_FRAMES = 120;

const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true });

/**
 * Where the focus goes on the screen now in view: its top-level heading (its header title, or
 * Home's own), forms included. A field would be the wrong start: the visitor has not read the
 * form yet, a phone's keyboard would open over it, and leaving that field untouched would mark it
 * wrong. Hidden tabs are inert and the screens below the top of a stack are not drawn, so only the
 * screen in view can answer.
 */
function arrivalTarget(): HTMLElement | undefined {
  const main = [...document.querySelectorAll<HTMLElement>('[role="main"]')].find(
    (el) => !el.closest('[inert]') && shown(el),
  );
  if (!main) return undefined;
  const first = (selector: string) => [...main.querySelectorAll<HTMLElement>(selector)].find(shown);
  // A screen whose content is still on its way has its header's heading but not yet its body.
  if (!first('[data-screen]')) return undefined;
  return first('[role="heading"][aria-level="1"], h1');
}

function focusWhenShown(): () => void {
  let frame = 0;
  let frames = 0;
  const attempt = () => {
    const target = arrivalTarget();
    if (target) {
      // A heading takes the focus from the script alone, never from the Tab key; only headings
      // come here, so no control ever leaves the Tab order this way.
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
    } else if (++frames < MAX_FRAMES) {
      frame = requestAnimationFrame(attempt);
    }
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}

/**
 * Moves the focus into the screen in view each time `where` (the address) changes after the
 * first page, so a keyboard or screen-reader user goes on from the new screen's start.
 */
export function useArrivalFocus(where: string): void {
  const last = useRef<string | undefined>(undefined);
  useEffect(() => {
    const previous = last.current;
    last.current = where;
    if (previous === undefined || previous === where) return undefined;
    return focusWhenShown();
  }, [where]);
}
