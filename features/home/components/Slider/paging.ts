// Where a carousel can come to rest and which card a drag or a control leads to. Plain numbers, so the
// web carousel, which scrolls by the browser's own scrolling, and its tests share them.

/** Below this many pixels a mouse press on the carousel is a press, not a drag. */
export const DRAG_THRESHOLD = 6;
/** A drag at least this long turns one card, however short a distance the card travelled. */
export const TURN_DISTANCE = 30;

/**
 * The scroll offset at which card k rests: one snap interval per card, except that the last cards stop
 * where the list ends, since a list cannot scroll past its content.
 */
export function getRestOffsets(count: number, snapInterval: number, maxScroll: number): number[] {
  const end = Math.max(0, maxScroll);
  return Array.from({ length: count }, (_, k) => Math.min(k * snapInterval, end));
}

/** The card whose rest offset lies nearest the offset; the first of equals. */
export function getIndexAtOffset(offset: number, restOffsets: readonly number[]): number {
  let best = 0;
  for (let k = 1; k < restOffsets.length; k += 1) {
    if (Math.abs(restOffsets[k] - offset) < Math.abs(restOffsets[best] - offset)) best = k;
  }
  return best;
}

export type DragEnd = {
  /** The card that rested when the drag began. */
  startIndex: number;
  /** Pointer travel, positive to the right (towards earlier cards). */
  dx: number;
  /** The offset when the pointer was released. */
  offset: number;
  restOffsets: readonly number[];
};

/**
 * The card a released drag settles on: a drag of TURN_DISTANCE or more turns at least one card in its
 * direction, a longer one as many as it carried past; a shorter one falls back to the nearest card.
 */
export function getDragTarget({ startIndex, dx, offset, restOffsets }: DragEnd): number {
  const last = restOffsets.length - 1;
  if (last < 0) return 0;
  const nearest = getIndexAtOffset(offset, restOffsets);
  if (Math.abs(dx) < TURN_DISTANCE) return nearest;
  const target = dx < 0 ? Math.max(startIndex + 1, nearest) : Math.min(startIndex - 1, nearest);
  return Math.min(last, Math.max(0, target));
}

/**
 * The three offsets at which dot k is least, most and again least active: its neighbours' rest offsets
 * and its own, extended by one interval past either end of the list.
 */
export function getDotRange(index: number, restOffsets: readonly number[], snapInterval: number): number[] {
  const at = (k: number) => (k < 0 ? -snapInterval : k >= restOffsets.length ? restOffsets[restOffsets.length - 1] + snapInterval : restOffsets[k]);
  const own = at(index);
  // An interpolation needs its points in order, and two equal points would give a jump.
  const before = Math.min(at(index - 1), own - 1);
  const after = Math.max(at(index + 1), own + 1);
  return [before, own, after];
}
