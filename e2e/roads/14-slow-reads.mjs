// A back-end that answers every read after 5 s: the screens that wait for one read show it as soon as
// it arrives, and no read is sent a second time while the first one is still being answered. A read
// that never gets an answer shows its error within 25 s, and was sent once.

import assert from 'node:assert/strict';

import { expectVisible, find, shown, signIn, waitForPath } from '../lib/app.mjs';
import { readReceiptSections } from '../lib/pay.mjs';

const READ_DELAY_MS = 5000;
const SHOWN_WITHIN_MS = 8000;
// Time for a second attempt to arrive after the screen has shown.
const SETTLE_MS = 4000;
const ACCOUNTS_ROUTE = 'GET /api/users/:userId/services';
const LONGEST_WAIT_MS = 25000;
// Longer than any time limit of the app; the connection is then closed, so nothing lands late.
const STALL = { delayMs: 40000, drop: true };
const RETRY = /^(Reintentar|Retry)$/;

/** Presses, then resolves once `shows` is on screen; fails when that takes longer than `withinMs`. */
async function pressAndTimeTheScreen({ page, step }, button, shows, what, withinMs = SHOWN_WITHIN_MS) {
  const pressed = Date.now();
  await button.click();
  await expectVisible(shows, what, withinMs + 7000);
  const waited = Date.now() - pressed;
  step(`${what} after ${waited} ms`);
  assert.ok(waited <= withinMs, `${what} showed after ${waited} ms`);
}

/** The reads that reached the back-end after `seq`, each with how often it arrived. */
function readsSince(control, seq) {
  const counts = new Map();
  for (const request of control.requests({ server: 'api', method: 'GET' })) {
    if (request.seq <= seq) continue;
    const key = `${request.path}?${new URLSearchParams(request.query)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

function assertEachReadOnce(control, seq, what) {
  const reads = readsSince(control, seq);
  assert.ok(reads.size > 0, `${what} read something from the back-end`);
  const twice = [...reads].filter(([, count]) => count > 1).map(([read, count]) => `${read} (${count} times)`);
  assert.deepEqual(twice, [], `no read of ${what} reached the back-end twice`);
}

const lastSeq = (control) => control.requests().at(-1)?.seq ?? 0;

export const tests = [
  {
    name: 'every read answered after 5 s: the payment methods show within 8 s, each read sent once',
    timeout: 120000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      control.setReadDelay(READ_DELAY_MS);
      await signIn(ctx, users.customer);

      step('pay index');
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard', 20000);
      await find(page, 'receipt-summary-pay').click();
      await waitForPath(page, '/services/pay');
      const [, ...dropped] = await readReceiptSections(page);
      for (const testId of dropped.flatMap((s) => s.testIds)) await page.getByTestId(testId).click();

      step('continue to the methods');
      const mark = lastSeq(control);
      await pressAndTimeTheScreen(ctx, find(page, 'pending-receipts-continue'), find(page, 'payment-method-pagomovil'), 'the payment methods');
      await page.waitForTimeout(SETTLE_MS);
      assertEachReadOnce(control, mark, 'the payment methods');
    },
  },
  {
    name: 'every read answered after 5 s: the insurance home shows within 8 s, each read sent once',
    timeout: 120000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      control.setReadDelay(READ_DELAY_MS);
      await signIn(ctx, users.customer);
      const tile = find(page, 'services-tile-curavi');
      await expectVisible(tile, 'the Curavi tile of the dashboard', 20000);

      step('open the insurance home');
      const mark = lastSeq(control);
      const account = page.locator('[data-testid^="account-item-"]').filter({ visible: true }).first();
      await pressAndTimeTheScreen(ctx, tile, account, 'the insurance accounts');
      await expectVisible(find(page, 'curavi-hire-new'), 'the hire-new-insurance button');
      await page.waitForTimeout(SETTLE_MS);
      assertEachReadOnce(control, mark, 'the insurance home');
    },
  },
  {
    name: 'a stalled read of the insurance accounts: its error within 25 s, the read sent once',
    timeout: 120000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      await signIn(ctx, users.customer);
      const tile = find(page, 'services-tile-curavi');
      await expectVisible(tile, 'the Curavi tile of the dashboard');

      step('open the insurance home on a stalled back-end');
      control.setRule(ACCOUNTS_ROUTE, STALL);
      const mark = lastSeq(control);
      const retry = shown(page, RETRY).filter({ visible: true }).first();
      await pressAndTimeTheScreen(ctx, tile, retry, "the insurance accounts' error", LONGEST_WAIT_MS);
      await page.waitForTimeout(SETTLE_MS);
      const sent = control.requests({ server: 'api', route: ACCOUNTS_ROUTE }).filter((r) => r.seq > mark);
      assert.equal(sent.length, 1, 'the stalled read was sent once');
    },
  },
];
