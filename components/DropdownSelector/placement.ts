/** A row of the list is taken as this high when the list's height is estimated. */
export const ROW_HEIGHT = 48;
export const MAX_LIST_HEIGHT = 300;
/** Room left free at each window edge. */
export const WINDOW_MARGIN = 16;

export type AnchorMeasure = { x: number; y: number; width: number; height: number };

export type ListPlacement = {
  minWidth: number;
  top?: number;
  bottom?: number;
  maxHeight: number;
  left: number;
};

/** What the window's edges have covered: a tab bar or the gesture area below, the status bar above. */
export type CoveredEdges = { top?: number; bottom?: number };

export const INITIAL_PLACEMENT: ListPlacement = { minWidth: 0, top: 0, maxHeight: MAX_LIST_HEIGHT, left: 0 };

/**
 * The gap between the field and its list. The list sits against the field, on its side: an offset
 * that pushed it away (or, opening upward, back over the field) hid the field and cut rows at the
 * window's edge.
 */
export function getDropdownOffset(): number {
  return 4;
}

export function calculateEstimatedHeight(optionCount: number): number {
  return Math.min(MAX_LIST_HEIGHT, ROW_HEIGHT * optionCount);
}

/**
 * The room on either side of the field, from the gap beside it to the margin at the window's edge.
 * It ends where an edge is covered (a tab bar, the system's gesture area, the status bar): a list
 * opened into that would be drawn or pressed behind it.
 */
export function calculateAvailableSpace(anchor: AnchorMeasure, windowHeight: number, covered: CoveredEdges = {}) {
  const offset = getDropdownOffset();
  return {
    spaceAbove: anchor.y - (covered.top ?? 0) - WINDOW_MARGIN - offset,
    spaceBelow: windowHeight - (covered.bottom ?? 0) - (anchor.y + anchor.height) - WINDOW_MARGIN - offset,
  };
}

/** Below while the whole list fits there; otherwise on the side with more room. */
export function shouldOpenUpward(spaceAbove: number, spaceBelow: number, estimatedHeight: number): boolean {
  return spaceBelow < estimatedHeight && spaceAbove > spaceBelow;
}

/** The room cut down to whole rows, so that no row shows in part at the list's edge. */
function wholeRows(space: number, optionCount: number): number {
  const rows = Math.min(optionCount, Math.floor(Math.max(0, space) / ROW_HEIGHT));
  // Where not even one row has room, one is shown anyway: a list with nothing in it is no choice.
  return Math.max(rows, Math.min(optionCount, 1)) * ROW_HEIGHT;
}

export function calculateDropdownPosition(
  anchor: AnchorMeasure,
  windowHeight: number,
  optionCount: number,
  covered: CoveredEdges = {},
): ListPlacement {
  const estimatedHeight = calculateEstimatedHeight(optionCount);
  const { spaceAbove, spaceBelow } = calculateAvailableSpace(anchor, windowHeight, covered);
  const offset = getDropdownOffset();
  const common = { left: anchor.x, minWidth: anchor.width };
  // The greatest height too is cut to whole rows: 300 would show a seventh row in part.
  const height = (space: number) => wholeRows(Math.min(space, estimatedHeight), optionCount);

  if (shouldOpenUpward(spaceAbove, spaceBelow, estimatedHeight)) {
    return { ...common, bottom: windowHeight - anchor.y + offset, maxHeight: height(spaceAbove) };
  }
  return { ...common, top: anchor.y + anchor.height + offset, maxHeight: height(spaceBelow) };
}
