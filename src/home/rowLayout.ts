export type RowInput = {
  /** The window's width. */
  windowWidth: number;
  /** The content column's width (0 before it is measured). */
  column: number;
  itemWidth: number;
  gap: number;
  count: number;
  /** The screen's padding: how far a row reaches past the column on each side. */
  edge: number;
};

export type RowLayout = {
  /** The window is wider than the row can reach, so its ends would cut a card. */
  wide: boolean;
  /** How far the row reaches past the column on each side, and its padding there. */
  inset: number;
  /** The row's own width when wide: the whole cards in view and their gaps. */
  viewport: number;
  /** How many whole cards a wide row shows. */
  visible: number;
  /** From one card's start to the next. */
  step: number;
  /** The furthest the row scrolls. */
  maxOffset: number;
};

/**
 * How a sideways row of cards is laid out. On a phone it runs to the screen's edges, one card
 * peeking in to show that it scrolls. On a wider window it stays on the column and is as wide as
 * the whole cards that fit in it, with a gap's room at each end, so that at rest on a card no
 * card is cut: the neighbours start exactly at its edges.
 */
export function rowLayout({
  windowWidth,
  column,
  itemWidth,
  gap,
  count,
  edge,
}: RowInput): RowLayout {
  const step = itemWidth + gap;
  const wide = column > 0 && windowWidth > column + 2 * edge + 1;
  if (!wide) {
    return { wide, inset: edge, viewport: column + 2 * edge, visible: 0, step, maxOffset: 0 };
  }
  const visible = Math.max(1, Math.floor((column + gap) / step));
  return {
    wide,
    inset: gap,
    viewport: visible * step + gap,
    visible,
    step,
    maxOffset: Math.max(0, (count - visible) * step),
  };
}

/** Where a wide row's "next" (1) or "previous" (-1) takes it: a screenful of cards on. */
export function rowStep(offset: number, direction: 1 | -1, row: RowLayout): number {
  const at = Math.round(offset / row.step);
  const target = (at + direction * row.visible) * row.step;
  return Math.min(row.maxOffset, Math.max(0, target));
}
