// What guards against a second payment or a second policy belongs to the user, not to one sign-in.
// The Kivo receipts paid, then a sign-out and a sign-in as the same user: they are not offered again.
// A policy creation whose reply comes too late, then a sign-out and a sign-in and the same person hired
// on the same plan: the lost creation's key is sent again, and the back-end holds one policy.

import assert from 'node:assert/strict';

import { chooseDrawerEntry, expectVisible, expectWelcome, find, shown, signIn, TEXT, waitForPath } from '../lib/app.mjs';
import { CREATE_ROUTE, fillHireUpToBeneficiaries, hireUpToBeneficiaries, openPayerForm, pressEnabled, visible } from '../lib/curaviHire.mjs';
import { backTo } from '../lib/curaviMore.mjs';
import { continueWithFirstService, PAY_ROUTE, readReceiptSections } from '../lib/pay.mjs';
import { chooseMethod, expectOneSuccessScreen, fillP2PReport, TEXTS } from '../lib/payMore.mjs';

const BACK_TO_DASHBOARD = /^(Ir a resumen de producto|Go to dashboard)$/i;
const CREATE_ERROR = /Error al crear la póliza, intente nuevamente más tarde|Error creating policy, please try again later/;
// Past the app's time limit of 20 s: a held reply, as a cut one may be sent again by the browser itself.
const LATE_MS = 23000;

async function signOutAndIn(ctx) {
  const { page, users, step } = ctx;
  step('sign-out, and the same user signs in again');
  await chooseDrawerEntry(page, 'drawer-item-logout', TEXT.drawerLogout);
  await expectWelcome(page);
  await signIn(ctx, users.customer);
}

export const tests = [
  {
    name: 'receipts paid, a sign-out and a sign-in as the same user: they are not offered again',
    timeout: 180000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      await signIn(ctx, users.customer);

      step('the first service paid');
      const first = await continueWithFirstService(page);
      await chooseMethod(page, 'pagomovil', 'mobile-p2p');
      const submit = await fillP2PReport(page);
      await submit.click();
      await expectOneSuccessScreen(page, '/services/pay/report-success', TEXTS.reportSuccess, 'report-success screen');
      await page.getByText(BACK_TO_DASHBOARD).filter({ visible: true }).first().click();
      await waitForPath(page, '/dashboard');

      await signOutAndIn(ctx);

      step('the pay index');
      await find(page, 'receipt-summary-pay').click();
      await waitForPath(page, '/services/pay');
      const sections = await readReceiptSections(page);
      assert.ok(sections.length >= 1, 'the other service is still pending');
      assert.ok(!sections.some((section) => section.name === first.name), `${first.name} is no longer listed`);
      for (const testId of first.testIds) {
        assert.equal(await page.getByTestId(testId).count(), 0, `the paid ${testId} is not listed`);
      }
      assert.equal(control.requests({ server: 'api', route: PAY_ROUTE }).length, 1, 'one start in all');
    },
  },
  {
    name: 'a creation whose reply comes too late, a sign-out and a sign-in, the same hire: one policy',
    timeout: 300000,
    async fn(ctx) {
      const { page, control, step } = ctx;
      const policiesBefore = control.data.policies.length;
      await hireUpToBeneficiaries(ctx);
      control.data.lostReplies = { createPolicy: { times: 1, holdMs: LATE_MS } };

      step('make payment: the policy is made, its reply too late');
      await pressEnabled(page, 'beneficiaries-make-payment', 'the make-payment button');
      await expectVisible(shown(page, CREATE_ERROR), 'the creation error toast', 30000);
      assert.equal(control.data.policies.length, policiesBefore + 1, 'the creation made the policy');

      step('back to the dashboard');
      await backTo(page, '/dashboard', { most: 8 });
      await signOutAndIn(ctx);

      step('the same person on the same plan again');
      await openPayerForm(page);
      await fillHireUpToBeneficiaries(ctx);
      await pressEnabled(page, 'beneficiaries-make-payment', 'the make-payment button of the new hire');
      await waitForPath(page, '/services/pay/payment-methods', 30000);
      await expectVisible(visible(page, 'payment-method-pagomovil'), 'the insurance payment methods');

      const creations = control.requests({ server: 'api', route: CREATE_ROUTE });
      assert.equal(creations.length, 2, 'two creation requests in all');
      const [lost, again] = creations;
      assert.match(lost.headers['idempotency-key'] ?? '', /^[0-9a-f-]{36}$/, 'the creation carries its key');
      assert.equal(again.headers['idempotency-key'], lost.headers['idempotency-key'], 'the hire after the sign-in sends the lost key');
      assert.equal(control.data.policies.length, policiesBefore + 1, 'one policy exists');
    },
  },
];
