import type { RefObject } from 'react';

import type { RovingRole } from './rovingKeys';

/**
 * A phone moves between choices with its screen reader's own gestures, and a hardware keyboard
 * reaches every choice by Tab, so there is nothing to add here; the browser build adds the keys.
 */
export function useRovingFocus(_group: RefObject<unknown>, _itemRole: RovingRole): void {}
