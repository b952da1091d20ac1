/**
 * A phone's press does not move the focus, so a field's error never appears under a finger that
 * is down on the next control: the value is shown as it is. The browser build holds it back.
 */
export function useHeldWhilePressed<T>(value: T): T {
  return value;
}
