// Registering a held policy whose reply never comes: the back-end registers it, but the reply is cut
// or held past the app's time limit. The next Continue finds the policy among the customer's accounts
// and goes on with that account: nothing is registered twice and the home lists one account for it.

import assert from 'node:assert/strict';

import { expectVisible, shown, signIn, waitForPath } from '../lib/app.mjs';
import {
  openHeldPolicyDetails,
  POLICY_ERROR_TOAST as TOAST,
  pressEnabled,
  REGISTER_ROUTE,
  UNREGISTERED_HOLDER as HOLDER,
  visible,
} from '../lib/curaviHire.mjs';

// Past the app's time limit of 20 s.
const HELD_MS = 26000;

const losses = [
  ['cut', { times: 1, drop: true }],
  ['held 26 s', { times: 1, holdMs: HELD_MS }],
];

export const tests = losses.map(([loss, rule]) => ({
  name: `a registration whose reply is ${loss} is found on the next Continue and not sent again`,
  timeout: 180000,
  async fn(ctx) {
    const { page, control, users, step } = ctx;
    const heldAccounts = () =>
      control.data.serviceAccounts[users.customer.id].filter((a) => a.policyNumber === HOLDER.policyNumber);
    await signIn(ctx, users.customer);

    step('search the held policy');
    await openHeldPolicyDetails(page, HOLDER);

    step(`Continue: the registration is made, its reply ${loss}`);
    control.data.lostReplies = { registerPolicy: rule };
    await pressEnabled(page, 'curavi-details-continue', 'the Continue of the policy details');
    // A cut connection may be sent again by the browser itself; that copy is refused with a 409, which
    // the app reads as "held already" and goes on. Otherwise the user gets the error and presses again.
    const months = page.waitForURL((url) => url.pathname === '/services/curavi/select-months', { timeout: 30000 }).then(() => 'months');
    const error = shown(page, TOAST).waitFor({ state: 'visible', timeout: 30000 }).then(() => 'error');
    const first = await Promise.race([months, error]).catch(() => 'nothing');
    months.catch(() => undefined);
    error.catch(() => undefined);
    assert.notEqual(first, 'nothing', 'the first Continue ended with the months or the error');
    assert.equal(heldAccounts().length, 1, 'the registration was made');
    const [account] = heldAccounts();
    const sentByApp = control.requests({ server: 'api', route: REGISTER_ROUTE }).length;
    if (first === 'error') {
      assert.equal(new URL(page.url()).pathname, '/services/curavi/payment-details', 'the user stays on the details');
      step('Continue again');
      await pressEnabled(page, 'curavi-details-continue', 'the Continue, enabled again');
      await waitForPath(page, '/services/curavi/select-months', 30000);
    }
    await expectVisible(shown(page, /1 mes = Bs 85,50|1 month = Bs 85,50/), 'the debt of the registered policy');
    const registrations = control.requests({ server: 'api', route: REGISTER_ROUTE });
    assert.equal(registrations.length, sentByApp, 'nothing was registered again after the reply was lost');
    assert.ok(registrations.slice(1).every((r) => r.status === 409), 'a copy that reached the back-end was refused');
    assert.equal(heldAccounts().length, 1, 'one account for the policy');
    assert.equal(control.data.lostReplies.registerPolicy.times, 0, 'the reply was lost');

    step('the home lists it once');
    await visible(page, 'header-button-arrow-left').click();
    await waitForPath(page, '/services/curavi/payment-details');
    await visible(page, 'header-button-arrow-left').click();
    await waitForPath(page, '/services/curavi/search-account');
    await visible(page, 'header-button-arrow-left').click();
    await waitForPath(page, '/services/curavi');
    await expectVisible(shown(page, `Póliza ${HOLDER.policyNumber}`), 'the registered account on the home');
    assert.equal(await shown(page, `Póliza ${HOLDER.policyNumber}`).count(), 1, 'listed once');
    assert.equal(account.id, heldAccounts()[0].id);
  },
}));
