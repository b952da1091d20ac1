/**
 * Where a key moves the focus in a row of choices that takes one Tab stop (a radio group, a tab
 * list): the arrows step to the neighbour and wrap at the ends, Home and End jump to the ends.
 * Any other key moves nothing.
 */
export function rovingTarget(key: string, at: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (at + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

export type RovingRole = 'radio' | 'tab';
