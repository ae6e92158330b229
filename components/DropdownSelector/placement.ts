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

export const INITIAL_PLACEMENT: ListPlacement = { minWidth: 0, top: 0, maxHeight: MAX_LIST_HEIGHT, left: 0 };

export function getDropdownOffset(): number {
  return 40;
}

export function calculateEstimatedHeight(optionCount: number): number {
  return Math.min(MAX_LIST_HEIGHT, ROW_HEIGHT * optionCount);
}

/**
 * The room on either side of the field. Below, it ends where the window's bottom is covered (a tab bar,
 * the system's gesture area): a list opened down into that would be drawn or pressed behind it.
 */
export function calculateAvailableSpace(anchor: AnchorMeasure, windowHeight: number, coveredBottom = 0) {
  return {
    spaceAbove: anchor.y - WINDOW_MARGIN,
    spaceBelow: windowHeight - coveredBottom - (anchor.y + anchor.height) - WINDOW_MARGIN,
  };
}

export function shouldOpenUpward(spaceAbove: number, spaceBelow: number, estimatedHeight: number): boolean {
  return spaceBelow < estimatedHeight && spaceAbove >= estimatedHeight;
}

export function calculateDropdownPosition(
  anchor: AnchorMeasure,
  windowHeight: number,
  optionCount: number,
  coveredBottom = 0,
): ListPlacement {
  const estimatedHeight = calculateEstimatedHeight(optionCount);
  const { spaceAbove, spaceBelow } = calculateAvailableSpace(anchor, windowHeight, coveredBottom);
  const offset = getDropdownOffset();
  const common = { left: anchor.x, minWidth: anchor.width };

  if (shouldOpenUpward(spaceAbove, spaceBelow, estimatedHeight)) {
    return {
      ...common,
      bottom: windowHeight - anchor.y - offset,
      maxHeight: Math.min(estimatedHeight, spaceAbove - offset),
    };
  }
  return {
    ...common,
    top: anchor.y + anchor.height + offset,
    maxHeight: Math.min(estimatedHeight, spaceBelow - offset),
  };
}
