// The creation of a new policy is made but its reply comes after the app's time limit: the user reads
// the error, presses make payment again, and the app finds the policy among the user's insurance
// accounts instead of creating a second one. When the creation has not even landed by the next press,
// that press carries the same creation key, and the late one is answered with the policy it made.

import assert from 'node:assert/strict';

import { expectVisible, shown, waitForPath } from '../lib/app.mjs';
import { CREATE_ROUTE, DEBT_ROUTE, hireUpToBeneficiaries, pressEnabled, visible } from '../lib/curaviHire.mjs';

const TOAST = /Error al crear la póliza, intente nuevamente más tarde|Error creating policy, please try again later/;
const ACCOUNTS_ROUTE = 'GET /api/users/:userId/services';
// Past the app's time limit of 20 s: the app gives up before the stand-in makes the policy.
const LATE_MS = 23000;
// Long enough for the user to read the error and press again before this creation reaches the back-end.
const LANDS_AFTER_MS = 30000;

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
  {
    name: 'a creation that lands after the next press is answered with that press\'s policy, and only one is made',
    timeout: 240000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      const policiesBefore = control.data.policies.length;
      await hireUpToBeneficiaries(ctx);
      control.setRule(CREATE_ROUTE, { delayMs: LANDS_AFTER_MS, times: 1 });

      step('first press: no answer within the time limit, nothing made yet');
      const pressedAt = Date.now();
      await pressEnabled(page, 'beneficiaries-make-payment', 'the make-payment button');
      await expectVisible(shown(page, TOAST), 'the creation error toast', 30000);
      assert.equal(control.data.policies.length, policiesBefore, 'the first creation has not landed');

      step('second press, before the first creation lands');
      await pressEnabled(page, 'beneficiaries-make-payment', 'the make-payment button, enabled again');
      await waitForPath(page, '/services/pay/payment-methods', 30000);
      assert.ok(Date.now() - pressedAt < LANDS_AFTER_MS, 'the second press was paid before the first creation landed');
      const made = control.data.serviceAccounts[users.customer.id].at(-1).id;
      assert.equal(control.requests({ server: 'api', route: DEBT_ROUTE }).at(-1).path, `/api/services/curavi/debt/${made}`);
      await expectVisible(visible(page, 'payment-method-pagomovil'), 'the insurance payment methods');

      step('the first creation lands: answered with the same policy');
      // Its reply goes to a connection the app has given up, so only the back-end shows what it did.
      await page.waitForTimeout(Math.max(0, pressedAt + LANDS_AFTER_MS + 2000 - Date.now()));
      const [late, second] = control.requests({ server: 'api', route: CREATE_ROUTE });
      assert.ok(late && second, 'two creation requests in all');
      const key = late.headers['idempotency-key'];
      assert.match(key ?? '', /^[0-9a-f-]{36}$/, 'the creation carries its key');
      assert.equal(second.headers['idempotency-key'], key, 'the second press sends the same key');
      assert.equal(control.data.policies.length, policiesBefore + 1, 'one policy exists');
      assert.equal(control.data.serviceAccounts[users.customer.id].filter((a) => a.businessName === 'curavi').length, 2, 'one new insurance account');
    },
  },
];
