// The creation of a new policy is made but its reply comes after the app's time limit: the user reads
// the error, presses make payment again, and the app finds the policy among the user's insurance
// accounts instead of creating a second one.

import assert from 'node:assert/strict';

import { expectVisible, shown, waitForPath } from '../lib/app.mjs';
import { CREATE_ROUTE, DEBT_ROUTE, hireUpToBeneficiaries, pressEnabled, visible } from '../lib/curaviHire.mjs';

const TOAST = /Error al crear la póliza, intente nuevamente más tarde|Error creating policy, please try again later/;
const ACCOUNTS_ROUTE = 'GET /api/users/:userId/services';
// Past the app's time limit of 20 s: the app gives up before the stand-in makes the policy.
const LATE_MS = 23000;

export const tests = [
  {
    name: 'a creation whose reply is lost is found among the accounts on the next press, and not made twice',
    timeout: 240000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      const policiesBefore = control.data.policies.length;
      await hireUpToBeneficiaries(ctx);
      control.setRule(CREATE_ROUTE, { delayMs: LATE_MS, times: 1 });

      step('first press: the reply comes too late');
      await pressEnabled(page, 'beneficiaries-make-payment', 'the make-payment button');
      await expectVisible(shown(page, TOAST), 'the creation error toast', 30000);
      assert.equal(new URL(page.url()).pathname, '/services/curavi/hire-steps', 'the user stays on the step');
      const deadline = Date.now() + 15000;
      while (control.data.policies.length === policiesBefore && Date.now() < deadline) {
        await page.waitForTimeout(250);
      }
      assert.equal(control.data.policies.length, policiesBefore + 1, 'the late creation made the policy');
      const made = control.data.serviceAccounts[users.customer.id].at(-1).id;

      step('second press: the made policy is paid');
      const accountReadsBefore = control.requests({ server: 'api', route: ACCOUNTS_ROUTE }).length;
      await pressEnabled(page, 'beneficiaries-make-payment', 'the make-payment button, enabled again');
      await waitForPath(page, '/services/pay/payment-methods', 30000);
      assert.equal(control.requests({ server: 'api', route: CREATE_ROUTE }).length, 1, 'one creation request in all');
      assert.equal(control.data.policies.length, policiesBefore + 1, 'one policy exists');
      assert.ok(control.requests({ server: 'api', route: ACCOUNTS_ROUTE }).length > accountReadsBefore, 'the accounts were read again');
      const debtReads = control.requests({ server: 'api', route: DEBT_ROUTE });
      assert.equal(debtReads.at(-1).path, `/api/services/curavi/debt/${made}`, 'the debt read is the made policy\'s');
      await expectVisible(visible(page, 'payment-method-pagomovil'), 'the insurance payment methods');
    },
  },
];
