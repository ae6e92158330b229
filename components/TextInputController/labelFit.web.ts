import { useLayoutEffect, useMemo, useState } from 'react';
import type { View, ViewStyle } from 'react-native';

import { FIELD_FONT_SIZE, MIN_FIELD_FONT_SIZE, type LabelFit, type UseLabelFit } from './labelFit.types';

// The box adds no layout of its own: the field lays out as if it stood alone.
const TRANSPARENT_BOX = { display: 'contents' } as unknown as ViewStyle;

/**
 * A resting label wider than its field is cut with an ellipsis by the kit. The label stands where the
 * placeholder will, at the field's text size, so the field's text size shrinks until the label fits;
 * the floating label keeps its own size.
 */
export function useLabelFit(label: unknown): LabelFit {
  const [node, setNode] = useState<View | null>(null);
  const [fontSize, setFontSize] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const box = node as unknown as HTMLElement | null;
    if (!box || typeof label !== 'string' || !label) return undefined;
    // The kit draws the resting label as its own text, the last of the field's label texts.
    const found = box.querySelectorAll<HTMLElement>('[data-testid$="label-inactive"]');
    const element = found[found.length - 1];
    // The field's width is the room, whatever size the text takes: the input's, or the kit's box around
    // it where that is narrower and clips the label.
    const input = box.querySelector<HTMLElement>('input, textarea');
    const outer = box.firstElementChild as HTMLElement | null;
    // The kit lays the label across the input, under a trailing icon (a dropdown's arrow): the label's
    // room ends where that icon begins.
    const icon = box.querySelector<HTMLElement>('[data-testid="right-icon-adornment-container"]');
    if (!element || !input) return undefined;
    const widthOf = () => {
      const width = Math.min(input.clientWidth, outer?.clientWidth ?? Number.POSITIVE_INFINITY);
      if (!icon) return width;
      return Math.min(width, icon.getBoundingClientRect().left - element.getBoundingClientRect().left);
    };
    let room = 0;
    const measure = () => {
      const current = parseFloat(getComputedStyle(element).fontSize) || FIELD_FONT_SIZE;
      room = widthOf();
      if (room <= 0) return;
      const natural = (element.scrollWidth * FIELD_FONT_SIZE) / current;
      const next = natural > room + 0.5 ? Math.max(MIN_FIELD_FONT_SIZE, Math.floor((FIELD_FONT_SIZE * room * 10) / natural) / 10) : undefined;
      setFontSize((previous) => (previous === next ? previous : next));
    };
    measure();
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    void fonts?.ready.then(measure);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      if (Math.abs(widthOf() - room) >= 0.5) measure();
    });
    observer.observe(input);
    if (outer) observer.observe(outer);
    return () => observer.disconnect();
  }, [node, label]);

  return useMemo(() => ({ boxRef: setNode, boxStyle: TRANSPARENT_BOX, fontSize }), [fontSize]);
}
useLabelFit satisfies UseLabelFit;
