// A mouse cannot drag a scrolling box in a browser: touch, pen, trackpad and wheel scroll the web
// carousel natively, and this adds the drag for a mouse. Plain DOM, so it runs without React.

import { DRAG_THRESHOLD, getDragTarget, getIndexAtOffset } from './paging';

/** What the drag needs of the DOM: the scrolling box, and the page it lies in for the selection. */
export type DragSurface = Pick<HTMLElement, 'addEventListener' | 'removeEventListener' | 'scrollLeft'> & {
  style: Pick<CSSStyleDeclaration, 'scrollSnapType' | 'userSelect'>;
  setPointerCapture?: (pointerId: number) => void;
  releasePointerCapture?: (pointerId: number) => void;
  ownerDocument?: { getSelection?: () => Pick<Selection, 'removeAllRanges'> | null } | null;
};

export type MouseDragOptions = {
  /** The rest offsets of the cards at the time of the call. */
  getRestOffsets: () => readonly number[];
  /** Scrolls the list to the offset, smoothly. */
  scrollTo: (offset: number) => void;
};

/** Longest the list is given to settle on its card after a release before snapping returns anyway. */
export const SETTLE_LIMIT_MS = 600;

type Drag = { pointerId: number; startX: number; startLeft: number; startIndex: number; moved: boolean };

/** Adds the mouse drag to the list; returns the function that takes it away again. */
export function attachMouseDrag(el: DragSurface, { getRestOffsets, scrollTo }: MouseDragOptions): () => void {
  let drag: Drag | null = null;
  let swallowClick = false;
  // The list's own snapping and selection, put aside for a drag and its settling, and put back after.
  let putAside: { scrollSnapType: string; userSelect: string } | null = null;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;

  const clearSelection = () => el.ownerDocument?.getSelection?.()?.removeAllRanges();
  const putAsideSnapAndSelection = () => {
    if (putAside) return;
    putAside = { scrollSnapType: el.style.scrollSnapType, userSelect: el.style.userSelect };
    // Snapping would pull the list back under the pointer at every step of the drag, and the cards'
    // text would be selected by the pointer sweeping over it.
    el.style.scrollSnapType = 'none';
    el.style.userSelect = 'none';
  };
  const putBack = () => {
    clearTimeout(settleTimer);
    el.removeEventListener('scrollend', onSettled);
    if (!putAside || drag?.moved) return;
    // Back to exactly what the list had: clearing the value would drop a snapping given inline.
    el.style.scrollSnapType = putAside.scrollSnapType;
    el.style.userSelect = putAside.userSelect;
    putAside = null;
  };
  function onSettled() {
    putBack();
  }

  const onMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    if (!drag.moved && Math.abs(dx) < DRAG_THRESHOLD) return;
    if (!drag.moved) {
      drag.moved = true;
      // A release still settling from an earlier drag hands its put-aside values on to this one.
      clearTimeout(settleTimer);
      el.removeEventListener('scrollend', onSettled);
      putAsideSnapAndSelection();
      el.setPointerCapture?.(event.pointerId);
    }
    event.preventDefault();
    clearSelection();
    el.scrollLeft = drag.startLeft - dx;
  };
  const onUp = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const ended = drag;
    drag = null;
    el.releasePointerCapture?.(event.pointerId);
    if (!ended.moved) return;
    clearSelection();
    // The pointer rode along with the card: the click that follows the release is not a press.
    swallowClick = true;
    setTimeout(() => {
      swallowClick = false;
    }, 0);
    const offsets = getRestOffsets();
    const target = getDragTarget({
      startIndex: ended.startIndex,
      dx: event.clientX - ended.startX,
      offset: el.scrollLeft,
      restOffsets: offsets,
    });
    el.addEventListener('scrollend', onSettled);
    settleTimer = setTimeout(onSettled, SETTLE_LIMIT_MS);
    scrollTo(offsets[target] ?? 0);
  };
  const onDown = (event: PointerEvent) => {
    // Touch and pen scroll the list natively; only a mouse needs the drag.
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startLeft: el.scrollLeft,
      startIndex: getIndexAtOffset(el.scrollLeft, getRestOffsets()),
      moved: false,
    };
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };
  const onDragStart = (event: Event) => event.preventDefault();
  // While a drag moves the list, nothing of it is selected.
  const onSelectStart = (event: Event) => {
    if (drag?.moved) event.preventDefault();
  };

  const listeners: [string, (event: never) => void, boolean?][] = [
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['pointerup', onUp],
    ['pointercancel', onUp],
    ['click', onClick, true],
    ['dragstart', onDragStart],
    ['selectstart', onSelectStart],
  ];
  for (const [type, listener, capture] of listeners) el.addEventListener(type, listener as EventListener, capture);
  return () => {
    drag = null;
    putBack();
    for (const [type, listener, capture] of listeners) el.removeEventListener(type, listener as EventListener, capture);
  };
}
