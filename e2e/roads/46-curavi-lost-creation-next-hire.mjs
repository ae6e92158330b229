// A new policy is made but the reply to its creation comes after the app's time limit: the user reads
// the error, leaves the hire (back to the insurance home, or by reloading the app) and hires the same
// person on the same plan again. The new hire carries the lost creation's key, so the back-end answers with the policy it made
// and the customer ends up with one policy, not two.

import assert from 'node:assert/strict';

import { expectVisible, shown, waitForPath } from '../lib/app.mjs';
import {
  CREATE_ROUTE,
  DEBT_ROUTE,
  fillHireUpToBeneficiaries,
  hireUpToBeneficiaries,
  openPayerFormFromHome,
  pressEnabled,
  visible,
} from '../lib/curaviHire.mjs';

const TOAST = /Error al crear la póliza, intente nuevamente más tarde|Error creating policy, please try again later/;
const ACCOUNTS_ROUTE = 'GET /api/users/:userId/services';
// Past the app's time limit of 20 s. A cut connection would not do: the browser itself sends a POST
// again when a reused connection drops before any answer, and that copy gets the policy.
const LATE_MS = 23000;

/** Back through the hire's screens to the insurance home, as a user presses the header's arrow. */
async function backToHome(page) {
  for (let presses = 0; presses < 6 && new URL(page.url()).pathname !== '/services/curavi'; presses += 1) {
    await visible(page, 'header-button-arrow-left').click();
    await page.waitForTimeout(400);
  }
  await waitForPath(page, '/services/curavi');
}

async function reloadToHome(page) {
  await page.reload();
  // A hire step opened with no road behind it leads to where the road starts: the insurance home.
  await waitForPath(page, '/services/curavi', 30000);
}

const ways = [
  ['back to the insurance home', backToHome],
  ['a reload of the app', reloadToHome],
];

export const tests = ways.map(([way, leave]) => ({
  name: `a creation whose reply comes too late, then ${way} and the same hire again: one policy`,
  timeout: 300000,
  async fn(ctx) {
    const { page, control, users, step } = ctx;
    const policiesBefore = control.data.policies.length;
    const curaviAccounts = () => control.data.serviceAccounts[users.customer.id].filter((a) => a.businessName === 'curavi');
    const accountsBefore = curaviAccounts().length;
    await hireUpToBeneficiaries(ctx);
    control.data.lostReplies = { createPolicy: { times: 1, holdMs: LATE_MS } };

    step('make payment: the policy is made, its reply too late');
    await pressEnabled(page, 'beneficiaries-make-payment', 'the make-payment button');
    await expectVisible(shown(page, TOAST), 'the creation error toast', 30000);
    assert.equal(control.data.policies.length, policiesBefore + 1, 'the creation made the policy');
    const made = curaviAccounts().at(-1).id;

    step(way);
    const readsBefore = control.requests({ server: 'api', route: ACCOUNTS_ROUTE }).length;
    await leave(page);
    await expectVisible(visible(page, 'curavi-hire-new'), 'the hire-new-insurance button');
    const deadline = Date.now() + 15000;
    while (control.requests({ server: 'api', route: ACCOUNTS_ROUTE }).length === readsBefore && Date.now() < deadline) {
      await page.waitForTimeout(250);
    }
    assert.ok(control.requests({ server: 'api', route: ACCOUNTS_ROUTE }).length > readsBefore, 'the home read its accounts again');

    step('the same person on the same plan again');
    await openPayerFormFromHome(page);
    await fillHireUpToBeneficiaries(ctx);
    await pressEnabled(page, 'beneficiaries-make-payment', 'the make-payment button of the new hire');
    await waitForPath(page, '/services/pay/payment-methods', 30000);
    await expectVisible(visible(page, 'payment-method-pagomovil'), 'the insurance payment methods');

    const [lost, again] = control.requests({ server: 'api', route: CREATE_ROUTE });
    assert.ok(lost && again, 'two creation requests in all');
    assert.match(lost.headers['idempotency-key'] ?? '', /^[0-9a-f-]{36}$/, 'the creation carries its key');
    assert.equal(again.headers['idempotency-key'], lost.headers['idempotency-key'], 'the new hire sends the lost key');
    assert.equal(control.data.policies.length, policiesBefore + 1, 'one policy exists');
    assert.equal(curaviAccounts().length, accountsBefore + 1, 'one new insurance account');
    assert.equal(control.requests({ server: 'api', route: DEBT_ROUTE }).at(-1).path, `/api/services/curavi/debt/${made}`, 'the made policy is paid');
  },
}));
