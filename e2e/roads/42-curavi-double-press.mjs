// Two presses on the payer's Continue move one step: the insured step shows, and the policy of a
// new hire carries the insured person of this hire, not the one an earlier hire of the run left.

import assert from 'node:assert/strict';

import { expectVisible, waitForPath } from '../lib/app.mjs';
import { CREATE_ROUTE, INSURED, PAYER, hireUpToBeneficiaries, pressEnabled, visible } from '../lib/curaviHire.mjs';
import { addBeneficiaryAndAccept, backTo, hireFullYearFromHome, typePerson } from '../lib/curaviMore.mjs';

export const tests = [
  {
    name: 'a double press on the payer Continue moves one step, and a new hire starts from cleared answers',
    timeout: 240000,
    async fn(ctx) {
      const { page, control, step } = ctx;
      // An earlier hire of the run, left on its last step: its insured person stays in memory.
      await hireUpToBeneficiaries(ctx);

      step('back home and a new hire');
      await backTo(page, '/services/curavi', { most: 8 });
      await hireFullYearFromHome(page);
      await typePerson(page, 'payer', PAYER);

      step('two presses on Continue');
      const next = visible(page, 'payer-continue');
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid="payer-continue"]')].some((el) => el.offsetParent !== null && el.getAttribute('aria-disabled') !== 'true'),
        null,
        { timeout: 8000 },
      );
      // Two taps of a slow phone both land before the step's check has settled: two clicks in one
      // turn of the page's event loop stand for them (a pointer double click lets the first settle).
      await next.evaluate((button) => {
        button.click();
        button.click();
      });
      await expectVisible(visible(page, 'hire-step-insured'), 'the insured-person step');
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('hire-step-beneficiaries').filter({ visible: true }).count(), 0, 'the insured step is not skipped');

      step('the payer is the insured person of this hire');
      await visible(page, 'insured-same-as-payer').click();
      await pressEnabled(page, 'insured-continue', 'the insured Continue');
      await expectVisible(visible(page, 'hire-step-beneficiaries'), 'the beneficiaries step');
      await addBeneficiaryAndAccept(page, {
        name: 'Luis',
        lastName: 'Pérez',
        documentNumber: '30111222',
        gender: 'Masculino',
        birthDate: '01022010',
        relationship: 'Hijo',
      });
      await pressEnabled(page, 'beneficiaries-make-payment', 'the make-payment button');
      await waitForPath(page, '/services/pay/payment-methods');

      const creations = control.requests({ server: 'api', route: CREATE_ROUTE });
      assert.equal(creations.length, 1, 'one policy creation');
      const [creation] = creations;
      assert.equal(creation.body.frequency, 'Annual');
      assert.equal(creation.body.namedInsuredRif, PAYER.documentNumber, 'the insured person is this hire\'s payer');
      assert.notEqual(creation.body.namedInsuredRif, INSURED.documentNumber, 'not the insured person of the earlier hire');
      assert.equal(creation.body.alias, `${PAYER.name} ${PAYER.lastName}`);
    },
  },
];
