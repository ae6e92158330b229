// A held policy's registration whose reply is cut, then a reload: the app starts afresh, with nothing of
// the lost reply in memory, on a back-end that would record a repeated registration as one more account.
// The customer searches the policy again and presses Continue: the app finds the account among the
// customer's insurance accounts, sends no registration, and the months of that account open.

import assert from 'node:assert/strict';

import { expectVisible, shown, signIn, waitForPath } from '../lib/app.mjs';
import {
  openHeldPolicyDetails,
  POLICY_ERROR_TOAST as TOAST,
  pressEnabled,
  REGISTER_ROUTE,
  searchHeldPolicy,
  UNREGISTERED_HOLDER as HOLDER,
} from '../lib/curaviHire.mjs';

const ACCOUNTS_ROUTE = 'GET /api/users/:userId/services';
const ONE_MONTH = /1 mes = Bs 85,50|1 month = Bs 85,50/;

export const tests = [
  {
    name: 'a registration cut, a reload, the same policy searched and continued: one account, its months, nothing sent again',
    timeout: 180000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      const heldAccounts = () =>
        control.data.serviceAccounts[users.customer.id].filter((a) => a.policyNumber === HOLDER.policyNumber);
      await signIn(ctx, users.customer);

      step('search the held policy');
      await openHeldPolicyDetails(page, HOLDER);

      step('Continue: the registration is made, its reply cut');
      control.data.lostReplies = { registerPolicy: { times: 1, drop: true } };
      await pressEnabled(page, 'curavi-details-continue', 'the Continue of the policy details');
      // The browser may send the cut request once more by itself; the back-end refuses that copy with a
      // 409, and the app goes on with the account. Otherwise the user gets the error.
      const months = page.waitForURL((url) => url.pathname === '/services/curavi/select-months', { timeout: 30000 }).then(() => 'months');
      const error = shown(page, TOAST).waitFor({ state: 'visible', timeout: 30000 }).then(() => 'error');
      const first = await Promise.race([months, error]).catch(() => 'nothing');
      months.catch(() => undefined);
      error.catch(() => undefined);
      assert.notEqual(first, 'nothing', 'the first Continue ended with the months or the error');
      assert.equal(control.data.lostReplies.registerPolicy.times, 0, 'the reply was cut');
      const registrations = control.requests({ server: 'api', route: REGISTER_ROUTE });
      assert.deepEqual(registrations[0].body, {
        existingPolicyNumber: HOLDER.policyNumber,
        namedInsuredDocumentType: HOLDER.documentType,
        namedInsuredRif: HOLDER.documentNumber,
        alias: '',
      });
      assert.equal(heldAccounts().length, 1, 'the registration was made');
      const [account] = heldAccounts();

      step(`reload (the first Continue ended with ${first === 'months' ? 'the months' : 'the error'})`);
      // From here on the back-end would record a repeated registration as one more account.
      control.data.repeatedRegistrationsRecorded = true;
      const sentBefore = registrations.length;
      await page.reload();
      // A step opened without its road leads to where the road starts.
      await page.waitForURL((url) => ['/services/curavi', '/services/curavi/search-account'].includes(url.pathname), { timeout: 30000 });
      if (new URL(page.url()).pathname === '/services/curavi') {
        await pressEnabled(page, 'curavi-pay-existing', 'the pay-existing-insurance button');
        await waitForPath(page, '/services/curavi/search-account');
      }

      step('search again and Continue');
      await searchHeldPolicy(page, HOLDER);
      const mark = control.requests().at(-1)?.seq ?? 0;
      await pressEnabled(page, 'curavi-details-continue', 'the Continue of the policy details');
      await waitForPath(page, '/services/curavi/select-months', 30000);
      await expectVisible(shown(page, ONE_MONTH), 'the debt of the registered policy');

      assert.equal(control.requests({ server: 'api', route: REGISTER_ROUTE }).length, sentBefore, 'nothing was registered after the reload');
      assert.ok(
        control.requests({ server: 'api', route: ACCOUNTS_ROUTE }).some((r) => r.seq > mark && r.query.serviceProviderCode === 'curavi'),
        'the insurance accounts were read at the Continue',
      );
      assert.deepEqual(heldAccounts().map((a) => a.id), [account.id], 'one account for the policy');
    },
  },
];
