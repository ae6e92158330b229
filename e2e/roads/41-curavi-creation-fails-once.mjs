// The creation of a new Curavi policy answered 500 once: the user reads the error and stays on the
// beneficiaries step with everything entered; the next press creates the policy, and only one exists.

import assert from 'node:assert/strict';

import { expectVisible, shown, waitForPath } from '../lib/app.mjs';
import { CREATE_ROUTE, assertCreation, hireUpToBeneficiaries, pressEnabled, visible } from '../lib/curaviHire.mjs';

const TOAST = /Error al crear la póliza, intente nuevamente más tarde|Error creating policy, please try again later/;

export const tests = [
  {
    name: 'a refused policy creation keeps the user on the step, and the next press makes one policy',
    timeout: 180000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      // The rule is set before the hire starts and is used up by one request, so the first
      // creation gets the 500 and the second press is answered normally.
      control.setRule(CREATE_ROUTE, { status: 500, times: 1 });
      // Both totals are taken before the hire and compared as differences, so policies and
      // accounts that already exist do not matter.
      const policiesBefore = control.data.policies.length;
      const accountsBefore = control.data.serviceAccounts[users.customer.id].length;
      await hireUpToBeneficiaries(ctx);

      step('first press: refused');
      await pressEnabled(page, 'beneficiaries-make-payment', 'the make-payment button');
      await expectVisible(shown(page, TOAST), 'the creation error toast');
      assert.equal(new URL(page.url()).pathname, '/services/curavi/hire-steps', 'the user stays on the step');
      await expectVisible(shown(page, 'Luis Pérez'), 'the beneficiary still listed');
      const refused = control.requests({ server: 'api', route: CREATE_ROUTE });
      // The count matters because of the single-use rule: an automatic retry would no longer be
      // refused and would create the policy while the user is reading the error.
      assert.equal(refused.length, 1, 'the refused creation is not retried behind the user\'s back');
      assert.equal(refused[0].status, 500);

      step('second press: created');
      await pressEnabled(page, 'beneficiaries-make-payment', 'the make-payment button, enabled again');
      await waitForPath(page, '/services/pay/payment-methods');
      // The log still holds the refused request, so the list has two entries: index 0 answered 500
      // and index 1 answered 201.
      const creations = control.requests({ server: 'api', route: CREATE_ROUTE });
      assert.equal(creations.length, 2);
      assert.equal(creations[1].status, 201);
      assertCreation(creations[1].body);
      // Two requests but only one more policy: the refused creation left nothing behind.
      assert.equal(control.data.policies.length, policiesBefore + 1, 'one policy exists');
      assert.equal(control.data.serviceAccounts[users.customer.id].length, accountsBefore + 1, 'one new insurance account');
      await expectVisible(visible(page, 'payment-method-pagomovil'), 'the insurance payment methods');
    },
  },
];
