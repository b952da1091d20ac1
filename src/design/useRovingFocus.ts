import type { RefObject } from 'react';

import type { RovingRole } from './rovingKeys';

/**
 * A phone moves between choices with its screen reader's own gestures and chooses with a double
 * tap, and a hardware keyboard reaches every choice by Tab, so there is nothing to add here; the
 * browser build adds the keys (and, in a radio group, the choice that follows them).
 */
export function useRovingFocus(_group: RefObject<unknown>, _itemRole: RovingRole): void {}
