// Measures, by element boxes, what a person sees on a 320x568 phone: a text cut off, a label drawn
// under an icon, a list whose rows stick out of it, a range broken over two lines, a toast off the
// screen or over a button.

import assert from 'node:assert/strict';

import { findCutTexts } from './layout.mjs';

export const PHONE = { width: 320, height: 568 };

export async function openInLanguage(ctx, language) {
  if (language === 'en') await ctx.context.addInitScript(() => window.localStorage.setItem('app_language', 'en'));
  await ctx.page.setViewportSize(PHONE);
}

/** Fails when a text matching `text` is cut anywhere on the screen. */
export async function expectTextWhole(page, text, where) {
  await page.waitForTimeout(400);
  const cut = (await findCutTexts(page)).filter((entry) => text.test(entry.text));
  assert.deepEqual(cut, [], `${where}: ${cut.map((c) => `"${c.text}" is cut (${c.reason})`).join('; ')}`);
}

/**
 * The shown label of a field (the kit draws a resting and a floating copy, one of them transparent)
 * and the arrow or icon at the field's end: the label's laid-out text must end before the icon's
 * drawn glyph begins.
 */
export async function labelClearOfIcon(field) {
  return field.evaluate((el) => {
    const shown = [...el.querySelectorAll('[data-testid$="label-inactive"], [data-testid$="label-active"]')].filter((label) =>
      label.checkVisibility({ checkOpacity: true }) && parseFloat(getComputedStyle(label).opacity) > 0.5);
    // The glyph: the innermost box of the icon's button (the button's own box is a wider touch area).
    const button = el.querySelector('[data-testid="right-icon-adornment"]');
    const icon = button && ([...button.querySelectorAll('*')].filter((e) => e.getBoundingClientRect().width > 0).pop() ?? button);
    if (!shown.length || !icon) return { found: false };
    const iconBox = icon.getBoundingClientRect();
    const ends = shown.map((label) => {
      const range = document.createRange();
      range.selectNodeContents(label);
      const r = range.getBoundingClientRect();
      const clip = label.getBoundingClientRect();
      return { text: label.textContent, right: Math.min(r.right, clip.right), top: r.top, bottom: r.bottom };
    });
    const under = ends.filter((end) => end.right > iconBox.left + 0.5 && end.bottom > iconBox.top && end.top < iconBox.bottom);
    return { found: true, under, iconLeft: iconBox.left, ends };
  });
}

/**
 * The open list's rows against the list: each row's text box inside the list's surface, whole, and a
 * press at the right end of the text reaches the row.
 */
export function openListRows(page) {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll('[role="menuitem"]')].filter((row) => row.checkVisibility());
    return rows.map((row) => {
      let surface = row.parentElement;
      while (surface && getComputedStyle(surface).overflowY === 'visible') surface = surface.parentElement;
      const list = surface.getBoundingClientRect();
      const title = row.querySelector('[data-testid$="title"]') ?? row;
      const box = title.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(title);
      const text = range.getBoundingClientRect();
      const y = box.top + box.height / 2;
      const hit = document.elementFromPoint(Math.min(box.right - 1, window.innerWidth - 1), y);
      return {
        label: title.textContent.trim(),
        titleInside: box.left >= list.left - 0.5 && box.right <= list.right + 0.5,
        textWhole: text.right <= box.right + 0.5 && title.scrollWidth <= title.clientWidth + 1,
        endPressable: hit !== null && row.contains(hit),
        list: { left: list.left, right: list.right },
        title: { left: box.left, right: box.right },
      };
    });
  });
}

/** Each occurrence of `piece` in the visible texts of the screen, with the number of lines it takes. */
export function linesOf(page, piece) {
  return page.evaluate((wanted) => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    // The app holds a range together with invisible joiners: they are not part of what is read.
    const strip = (s) => s.replace(/\u2060/g, '');
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const raw = node.textContent;
      const plain = strip(raw);
      const at = plain.indexOf(wanted);
      if (at < 0 || !node.parentElement.checkVisibility({ checkOpacity: true })) continue;
      // Map the plain offset back onto the raw text.
      let start = 0;
      for (let seen = 0; seen < at; start += 1) if (raw[start] !== '\u2060') seen += 1;
      while (raw[start] === '\u2060') start += 1;
      let end = start;
      for (let seen = 0; seen < wanted.length; end += 1) if (raw[end] !== '\u2060') seen += 1;
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      found.push({ text: plain.trim(), lines: tops.size });
    }
    return found;
  }, piece);
}

/** The toast shown now (slid in and opaque), or null: a hidden one stays in the page, below it. */
export function shownToast(page) {
  return page.evaluate(() => {
    const toast = [...document.querySelectorAll('[data-testid="toastTouchableContainer"]')].find((el) => {
      const r = el.getBoundingClientRect();
      let opacity = 1;
      for (let a = el; a; a = a.parentElement) opacity *= parseFloat(getComputedStyle(a).opacity);
      return opacity > 0.5 && r.bottom > 0 && r.top < window.innerHeight;
    });
    if (!toast) return null;
    const r = toast.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width };
  });
}

/** Whether a press at the element's centre reaches it, and not something drawn over it. */
export function pressReaches(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

const overlaps = (a, b) => Math.min(a.right, b.right) > Math.max(a.left, b.left) && Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);

/**
 * While the toast shows: it stands inside the screen, clear of the button, and a press on the button
 * reaches it.
 */
export async function expectToastClearOf(page, button, what) {
  const toast = await shownToast(page);
  assert.ok(toast, `a toast shows over ${what}'s screen`);
  assert.ok(toast.left >= -0.5 && toast.right <= page.viewportSize().width + 0.5, `the toast (${Math.round(toast.left)}..${Math.round(toast.right)}) stands inside the ${page.viewportSize().width}-wide screen`);
  const box = await button.boundingBox();
  const buttonBox = { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
  assert.ok(!overlaps(toast, buttonBox), `the toast (${Math.round(toast.top)}..${Math.round(toast.bottom)}) keeps clear of ${what} (${Math.round(buttonBox.top)}..${Math.round(buttonBox.bottom)})`);
  assert.ok(await pressReaches(button), `a press on ${what} reaches it while the toast shows`);
}
