import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { findFittingScale } from './fitScale';
import { DEFAULT_MINIMUM_FONT_SCALE, type FitTextComponent, type FitTextProps } from './FitText.types';

const FALLBACK_FONT_SIZE = 14;

// One line is cut at its width; more lines are clamped at their height, where a single line's glyphs
// may reach a pixel past its line box without being cut. The width is read unrounded: scrollWidth
// rounds, and a text a fraction of a pixel wider than its box is still cut with an ellipsis.
function overflows(el: HTMLElement, lines: number) {
  if (lines !== 1) return el.scrollHeight > el.clientHeight + 0.5;
  const range = document.createRange();
  range.selectNodeContents(el);
  const style = getComputedStyle(el);
  const room =
    el.getBoundingClientRect().width -
    parseFloat(style.paddingLeft) -
    parseFloat(style.paddingRight) -
    parseFloat(style.borderLeftWidth) -
    parseFloat(style.borderRightWidth);
  return range.getBoundingClientRect().width > room + 0.01;
}

/**
 * The browser has no shrink-to-fit for text, so the sizes are tried on the element itself before it
 * paints, and tried again whenever the room it has changes.
 */
export function FitText({
  numberOfLines = 1,
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  style,
  children,
  ...rest
}: FitTextProps) {
  const ref = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? FALLBACK_FONT_SIZE;
  const lineHeight = flat.lineHeight;

  const fit = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const saved = { fontSize: el.style.fontSize, lineHeight: el.style.lineHeight };
    const next = findFittingScale((candidate) => {
      el.style.fontSize = `${fontSize * candidate}px`;
      if (lineHeight !== undefined) el.style.lineHeight = `${lineHeight * candidate}px`;
      return !overflows(el, numberOfLines);
    }, minimumFontScale);
    el.style.fontSize = saved.fontSize;
    el.style.lineHeight = saved.lineHeight;
    setScale((current) => (Math.abs(current - next) < 0.001 ? current : next));
  }, [fontSize, lineHeight, minimumFontScale, numberOfLines]);

  useLayoutEffect(fit, [fit, children]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (Math.abs(el.clientWidth - width) < 0.5) return;
      width = el.clientWidth;
      fit();
    });
    observer.observe(el);
    // The app's faces arrive after the first paint and change every text's width.
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener?.('loadingdone', fit);
    void fonts?.ready.then(fit);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener?.('loadingdone', fit);
    };
  }, [fit]);

  const sized =
    scale < 1 ? { fontSize: fontSize * scale, ...(lineHeight !== undefined ? { lineHeight: lineHeight * scale } : {}) } : null;
  return (
    <Text
      {...rest}
      ref={ref as never}
      numberOfLines={numberOfLines}
      style={[style, sized]}
    >
      {children}
    </Text>
  );
}
FitText satisfies FitTextComponent;
