export const SLIDER_GAP = 16;
export const SLIDER_SIDE_MARGIN = 16;
/** The page column's widest content box; the carousel lines up with it. */
export const SLIDER_MAX_CONTENT_WIDTH = 528;
export const DEFAULT_PEEK_AMOUNT = 20;

export type SliderGeometry = {
  rowWidth: number;
  cardWidth: number;
  snapInterval: number;
  sideOffset: number;
  /** Lets the list run past the page column's right edge; absent when no card peeks. */
  marginRight: number | undefined;
};

export function getSliderGeometry(windowWidth: number, peekAmount: number): SliderGeometry {
  const rowWidth = windowWidth - 2 * SLIDER_SIDE_MARGIN;
  const cardWidth = peekAmount > 0 ? rowWidth - 2 * SLIDER_GAP - peekAmount : rowWidth;
  const snapInterval = cardWidth + SLIDER_GAP;
  const sideOffset = (windowWidth - Math.min(SLIDER_MAX_CONTENT_WIDTH, windowWidth - 2 * SLIDER_SIDE_MARGIN)) / 2;
  return {
    rowWidth,
    cardWidth,
    snapInterval,
    sideOffset,
    marginRight: peekAmount > 0 ? -(sideOffset + SLIDER_GAP) : undefined,
  };
}
