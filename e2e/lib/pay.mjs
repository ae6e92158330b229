// Steps of the pay flow that the payment roads share.

import assert from 'node:assert/strict';

import { expectVisible, find, waitForPath } from './app.mjs';

export const PAY_ROUTE = 'POST /api/users/:userId/services/:serviceId/pay';
export const REPORT_ROUTE = 'PUT /api/users/:userId/services/:serviceId/pay/:paymentId';

/** The pay index's receipts grouped under their service headings, in the order shown. */
export async function readReceiptSections(page) {
  await expectVisible(page.locator('[data-testid^="pending-receipt-"]').first(), 'the pending receipts');
  return find(page, 'pending-receipts-list').evaluate((root) => {
    const sections = [];
    for (const el of root.querySelectorAll('[role="heading"], [data-testid^="pending-receipt-"]')) {
      if (el.getAttribute('role') === 'heading') sections.push({ name: el.textContent.trim(), testIds: [] });
      else sections.at(-1)?.testIds.push(el.getAttribute('data-testid'));
    }
    return sections;
  });
}

/**
 * Brings the element into the window the way a user does, by turning the mouse wheel over the page,
 * and clicks it where it shows. Fails when no amount of scrolling shows it whole and on top: the
 * content is cut off.
 */
export async function scrollToAndClick(page, locator, what, { click = true } = {}) {
  await locator.waitFor({ state: 'attached', timeout: 15000 }).catch(() => assert.fail(`${what} is not on the screen`));
  const { width, height } = page.viewportSize();
  let previous;
  let stuck = 0;
  for (let turn = 0; turn < 60; turn += 1) {
    const spot = await locator.evaluate((el) => {
      const r = el.getBoundingClientRect();
      // What shows of it: the window, cut down by every ancestor that clips its content.
      let clip = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
      for (let a = el.parentElement; a; a = a.parentElement) {
        if (getComputedStyle(a).overflowY === 'visible') continue;
        const c = a.getBoundingClientRect();
        clip = {
          top: Math.max(clip.top, c.top),
          left: Math.max(clip.left, c.left),
          bottom: Math.min(clip.bottom, c.bottom),
          right: Math.min(clip.right, c.right),
        };
      }
      const inWindow = r.top >= clip.top - 1 && r.left >= clip.left - 1 && r.bottom <= clip.bottom + 1 && r.right <= clip.right + 1;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const hit = inWindow ? document.elementFromPoint(x, y) : null;
      return { inWindow, onTop: Boolean(hit && (el === hit || el.contains(hit))), x, y, top: r.top };
    });
    if (spot.inWindow && spot.onTop) {
      if (click) await page.mouse.click(spot.x, spot.y);
      return;
    }
    if (spot.inWindow) {
      // In the window but under something passing (a toast): wait for it to go.
      await page.waitForTimeout(250);
      continue;
    }
    stuck = previous !== undefined && Math.abs(previous - spot.top) < 1 ? stuck + 1 : 0;
    if (stuck >= 3) break;
    previous = spot.top;
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, spot.top > height / 2 ? 150 : -150);
    await page.waitForTimeout(120);
  }
  assert.fail(`${what} cannot be scrolled into the ${width}x${height} window`);
}

/**
 * From the customer dashboard: opens the pay index, leaves only the first service's receipts ticked
 * and continues to the methods screen. `press` is how each button is pressed.
 */
export async function continueWithFirstService(page, press = (locator) => locator.click()) {
  const pay = find(page, 'receipt-summary-pay');
  await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');
  await press(pay, 'the pay button of the pending-payments card');
  await waitForPath(page, '/services/pay');
  const [kept, ...dropped] = await readReceiptSections(page);
  assert.ok(dropped.length >= 1, 'receipts of two services are listed');
  for (const testId of dropped.flatMap((s) => s.testIds)) await press(page.getByTestId(testId), `the receipt ${testId}`);
  await press(find(page, 'pending-receipts-continue'), 'the Continue button of the pay index');
  await waitForPath(page, '/services/pay/payment-methods');
  return kept;
}
