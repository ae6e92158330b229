// Helpers for roads about what a person sees on a small screen: how much of an element shows, a drag
// by mouse, and a sweep for text that is cut off.

import assert from 'node:assert/strict';

export const SMALL_SCREEN = { width: 360, height: 640 };

/**
 * The share (0..1) of the element's box that shows: cut down by the window and by every ancestor
 * that clips its content, scrolling ones included (what is scrolled away does not show).
 */
export function visibleShare(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return 0;
    let clip = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const c = a.getBoundingClientRect();
      if (style.overflowX !== 'visible') clip = { ...clip, left: Math.max(clip.left, c.left), right: Math.min(clip.right, c.right) };
      if (style.overflowY !== 'visible') clip = { ...clip, top: Math.max(clip.top, c.top), bottom: Math.min(clip.bottom, c.bottom) };
    }
    const width = Math.max(0, Math.min(r.right, clip.right) - Math.max(r.left, clip.left));
    const height = Math.max(0, Math.min(r.bottom, clip.bottom) - Math.max(r.top, clip.top));
    return (width * height) / (r.width * r.height);
  });
}

export async function expectShownWhole(locator, what) {
  const share = await visibleShare(locator);
  assert.ok(share > 0.99, `${what} shows whole (${Math.round(share * 100)} % of it shows)`);
}

/**
 * Presses the mouse at a visible point of the element, moves it sideways by dx in small steps and
 * lets go, as a person drags.
 */
export async function dragSideways(page, locator, dx, { steps = 12, fromX = 0.5 } = {}) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element to drag has a place');
  const { width } = page.viewportSize();
  const x = Math.min(width - 4, Math.max(4, box.x + box.width * fromX));
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x + (dx * i) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // The list settles on a card after the release.
  await page.waitForTimeout(700);
}

/**
 * Every text on the page that does not show whole: wider or taller than the box that cuts it, ending in
 * "…", or pushed out of an ancestor that clips it. Texts clamped to a number of lines in `clampAllowed`
 * (teasers the design cuts) are let through.
 */
export function findCutTexts(page, { clampAllowed = [] } = {}) {
  return page.evaluate((allowedLines) => {
    const cut = [];
    const describe = (el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    // scrollWidth rounds: a one-line text a fraction of a pixel wider than its box is still cut with an
    // ellipsis, so the laid-out width of the text is compared with the box's unrounded room.
    const widerThanRoom = (el, style) => {
      if (style.whiteSpace !== 'nowrap' && style.whiteSpace !== 'pre') return false;
      const range = document.createRange();
      range.selectNodeContents(el);
      const room = el.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
        - parseFloat(style.borderLeftWidth) - parseFloat(style.borderRightWidth);
      return range.getBoundingClientRect().width > room + 0.05;
    };
    for (const el of document.body.querySelectorAll('*')) {
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent).join('').trim();
      if (!own) continue;
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const style = getComputedStyle(el);
      const text = el.textContent.trim();
      const clamp = Number(style.webkitLineClamp) || 0;
      if (clamp && allowedLines.includes(clamp)) continue;
      const clipsX = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      const clipsY = style.overflowY !== 'visible' || clamp > 0;
      if (clipsX && (el.scrollWidth > el.clientWidth + 1 || widerThanRoom(el, style))) {
        cut.push({ text, reason: 'wider than its box', at: describe(el) });
      }
      else if (clipsY && el.scrollHeight > el.clientHeight + 1) cut.push({ text, reason: 'taller than its box', at: describe(el) });
      else if (text.endsWith('…')) cut.push({ text, reason: 'ends in …', at: describe(el) });
      else {
        for (let a = el.parentElement; a; a = a.parentElement) {
          const s = getComputedStyle(a);
          // What a scrolling box hides can be scrolled to; only a box that clips for good cuts text.
          const hidesX = s.overflowX === 'hidden' || s.overflowX === 'clip';
          const hidesY = s.overflowY === 'hidden' || s.overflowY === 'clip';
          if (!hidesX && !hidesY) continue;
          const c = a.getBoundingClientRect();
          const outX = hidesX && (r.left < c.left - 1 || r.right > c.right + 1);
          const outY = hidesY && (r.top < c.top - 1 || r.bottom > c.bottom + 1);
          if (outX || outY) {
            cut.push({ text, reason: `cut by a box around it (${outX ? 'sideways' : 'top or bottom'})`, at: describe(a) });
            break;
          }
          if (s.overflowX === 'auto' || s.overflowX === 'scroll' || s.overflowY === 'auto' || s.overflowY === 'scroll') break;
        }
      }
    }
    return cut;
  }, clampAllowed);
}

/** The focused field's placeholder, when it is wider than the field shows it. */
export function placeholderCut(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) || !el.placeholder || el.value) return undefined;
    const style = getComputedStyle(el);
    const context = document.createElement('canvas').getContext('2d');
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const width = context.measureText(el.placeholder).width;
    return width > room + 1 ? { text: el.placeholder, width: Math.round(width), room: Math.round(room) } : undefined;
  });
}

/** Fails with the list of what is cut on the screen. */
export async function expectNothingCut(page, screen, options) {
  const cut = await findCutTexts(page, options);
  assert.deepEqual(cut, [], `${screen}: text cut off: ${cut.map((c) => `"${c.text}" (${c.reason}, ${c.at})`).join('; ')}`);
}

/** Each text shows on the screen, in full: the very text, visible, not cut. */
export async function expectWholeTexts(page, screen, texts) {
  for (const text of texts) {
    const el = page.getByText(text, { exact: true }).filter({ visible: true }).first();
    try {
      await el.waitFor({ state: 'visible', timeout: 10000 });
    } catch {
      assert.fail(`${screen}: "${text}" is not shown in full`);
    }
  }
}
