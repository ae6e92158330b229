// A customer upgrades an account's plan from the dashboard's sheet to the confirmation.

import assert from 'node:assert/strict';

import { expectVisible, find, shown, signIn, waitForPath } from '../lib/app.mjs';

export const tests = [
  {
    name: 'a customer upgrades the internet account to Kivo 850/850 and returns to the dashboard',
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      await signIn(ctx, users.customer);
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');

      step('sheet');
      await find(page, 'account-card-service-internet-action').click();
      await expectVisible(find(page, 'upgrade-sheet'), 'the plan-upgrade sheet');
      await find(page, 'upgrade-sheet-upgrade').click();
      await waitForPath(page, '/upgrade-service');
      assert.equal(new URL(page.url()).searchParams.get('accountId'), 'service-internet');

      step('plan choice');
      await expectVisible(find(page, 'upgrade-plan-altavo-1-1-checked'), 'Altavo 1/1 chosen at the start');
      control.clearRequests();
      await find(page, 'upgrade-plan-kivo-850-850').click();
      await expectVisible(find(page, 'upgrade-plan-kivo-850-850-checked'), 'Kivo 850/850 chosen');
      await find(page, 'upgrade-confirm').click();

      step('confirmation');
      await waitForPath(page, '/upgrade-service/success');
      const params = new URL(page.url()).searchParams;
      assert.equal(params.get('planId'), 'kivo-850-850');
      await expectVisible(shown(page, /actualizado con éxito a Kivo 850\/850|successfully updated to Kivo 850\/850/), 'the confirmation naming the plan');
      await find(page, 'upgrade-success-home').click();
      await waitForPath(page, '/dashboard');
      await expectVisible(find(page, 'dashboard-customer'), 'the dashboard again');
      assert.deepEqual(control.requests({ server: 'api' }).filter((r) => r.method !== 'GET' && r.method !== 'OPTIONS'), [], 'the upgrade sends nothing');
    },
  },
];
