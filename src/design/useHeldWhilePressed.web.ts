import { useState, useSyncExternalStore } from 'react';

// In the browser a press moves the focus as the pointer goes down: the field left behind is
// validated and its error line pushes everything below it down, so the control under the pointer
// moves away before the release and the press chooses nothing. What would change the layout
// waits until no pointer is down.

// By id: a pointer released outside the page, or a second finger, still counts once.
const pointersDown = new Set<number>();
const listeners = new Set<() => void>();
let listening = false;

const notify = () => listeners.forEach((listener) => listener());

function listen() {
  if (listening) return;
  listening = true;
  const down = (event: PointerEvent) => {
    const first = pointersDown.size === 0;
    pointersDown.add(event.pointerId);
    if (first) notify();
  };
  const up = (event: PointerEvent) => {
    if (!pointersDown.has(event.pointerId)) return;
    // The click that ends a press comes after the pointer's release, in the same task: the
    // layout changes only once that click has landed on what was pressed.
    setTimeout(() => {
      pointersDown.delete(event.pointerId);
      if (pointersDown.size === 0) notify();
    }, 0);
  };
  // Capture, so the count is up before any control hears of the press.
  document.addEventListener('pointerdown', down, true);
  document.addEventListener('pointerup', up, true);
  document.addEventListener('pointercancel', up, true);
}

function subscribe(listener: () => void) {
  listen();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const pressed = () => pointersDown.size > 0;
// The pre-rendered page knows of no pointer.
const serverPressed = () => false;

/** `value`, except that while a pointer is down it stays what it was when the press began. */
export function useHeldWhilePressed<T>(value: T): T {
  const isPressed = useSyncExternalStore(subscribe, pressed, serverPressed);
  const [held, setHeld] = useState(value);
  if (!isPressed && held !== value) setHeld(value);
  return isPressed ? held : value;
}
