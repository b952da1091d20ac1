import { useEffect, type RefObject } from 'react';

import { rovingTarget, type RovingRole } from './rovingKeys';

/**
 * The keyboard of a group that takes one Tab stop: the arrows, Home and End move the focus among
 * the group's items, and Space chooses the focused one, as Enter already does, instead of
 * scrolling the page. In a radio group the choice follows the focus, as a radio button's does; a
 * tab list only opens a tab on Enter or Space, since each tab opens a whole screen. Which item
 * holds the Tab stop is the group's own business (its tabIndex).
 */
export function useRovingFocus(group: RefObject<unknown>, itemRole: RovingRole): void {
  useEffect(() => {
    // react-native-web's views are the DOM elements themselves.
    const root = group.current as HTMLElement | null;
    if (!root) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const items = [...root.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`)];
      const at = items.findIndex((item) => item.contains(document.activeElement));
      if (at === -1) return;
      const next = rovingTarget(event.key, at, items.length);
      if (next !== undefined) {
        event.preventDefault();
        items[next].focus();
        if (itemRole === 'radio') items[next].click();
      } else if (event.key === ' ') {
        event.preventDefault();
        items[at].click();
      }
    };
    root.addEventListener('keydown', onKeyDown);
    return () => root.removeEventListener('keydown', onKeyDown);
  }, [group, itemRole]);
}
