import { useState, useSyncExternalStore } from 'react';

// In the browser a press moves the focus as the pointer goes down: the field left behind is
// validated and its error line pushes everything below it down, so the control under the pointer
// moves away before the release and the press chooses nothing. What would change the layout
// waits until the press has ended, its click included.

// By id: a pointer released outside the page, or a second finger, still counts once.
const pointersDown = new Set<number>();
// From a release to the click it brings. After a touch the browser sends the mouse's down, up
// and click only once the finger is up, and it looks again for what lies under the finger
// between them: the press has not ended before that click.
let settling: ReturnType<typeof setTimeout> | undefined;
// A release that brings no click (a press held until the browser gave up on it) ends by itself.
const CLICK_WAIT_MS = 400;
const listeners = new Set<() => void>();
let listening = false;

const notify = () => listeners.forEach((listener) => listener());

function settle(after: number) {
  clearTimeout(settling);
  settling = setTimeout(() => {
    settling = undefined;
    if (pointersDown.size === 0) notify();
  }, after);
}

function listen() {
  if (listening) return;
  listening = true;
  const down = (event: PointerEvent) => {
    const first = pointersDown.size === 0 && settling === undefined;
    // A primary pointer goes down only when no other is down: one whose release never came
    // would otherwise hold every error back for good.
    if (event.isPrimary) pointersDown.clear();
    pointersDown.add(event.pointerId);
    if (first) notify();
  };
  const up = (event: PointerEvent) => {
    if (!pointersDown.delete(event.pointerId)) return;
    if (pointersDown.size === 0) settle(event.type === 'pointercancel' ? 0 : CLICK_WAIT_MS);
  };
  // The click runs its handlers first; the layout changes in the task after it.
  const clicked = () => {
    if (settling !== undefined && pointersDown.size === 0) settle(0);
  };
  // Capture, so the count is up before any control hears of the press.
  document.addEventListener('pointerdown', down, true);
  document.addEventListener('pointerup', up, true);
  document.addEventListener('pointercancel', up, true);
  document.addEventListener('click', clicked, true);
}

function subscribe(listener: () => void) {
  listen();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const pressed = () => pointersDown.size > 0 || settling !== undefined;
// The pre-rendered page knows of no pointer.
const serverPressed = () => false;

/** `value`, except that while a pointer is down it stays what it was when the press began. */
export function useHeldWhilePressed<T>(value: T): T {
  const isPressed = useSyncExternalStore(subscribe, pressed, serverPressed);
  const [held, setHeld] = useState(value);
  if (!isPressed && held !== value) setHeld(value);
  return isPressed ? held : value;
}
