// A customer upgrades an account's plan from the dashboard's sheet to the confirmation; Back from the
// confirmation (the header's arrow, the browser's) shows the plan choice as it was left.

import assert from 'node:assert/strict';

import { expectVisible, find, letScreenSettle, shown, signIn, waitForPath } from '../lib/app.mjs';

/** The visible element with the test id: the plan choice stays mounted, hidden, below the confirmation. */
function visible(page, testId) {
  // The filter runs each time the locator is used, so the result follows the screen in front.
  // Taking the first match keeps Playwright's strict mode from failing when several match.
  return page.getByTestId(testId).filter({ visible: true }).first();
}

/**
 * Runs after the first press on confirm and again after each return, so it also shows that the
 * kept choice is the one that is confirmed.
 */
async function expectConfirmation(page) {
  await waitForPath(page, '/upgrade-service/success');
  // The plan travels in the query under the same id as in its test id: upgrade-plan-kivo-850-850
  // gives kivo-850-850. The address is read after the path wait, as before it the URL would still
  // be that of the plan choice.
  assert.equal(new URL(page.url()).searchParams.get('planId'), 'kivo-850-850');
  await expectVisible(shown(page, /actualizado con éxito a Kivo 850\/850|successfully updated to Kivo 850\/850/), 'the confirmation naming the plan');
}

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
      // The account id likewise matches the card pressed: account-card-service-internet-action
      // gives service-internet.
      assert.equal(new URL(page.url()).searchParams.get('accountId'), 'service-internet');

      step('plan choice');
      // Establishes that another plan is chosen at first, so that the check mark on Kivo 850/850
      // below can be put down to the click.
      await expectVisible(find(page, 'upgrade-plan-altavo-1-1-checked'), 'Altavo 1/1 chosen at the start');
      // Drops the traffic of signing in and of the dashboard, so that the closing check covers
      // what was sent from the plan choice on.
      control.clearRequests();
      await find(page, 'upgrade-plan-kivo-850-850').click();
      await expectVisible(find(page, 'upgrade-plan-kivo-850-850-checked'), 'Kivo 850/850 chosen');
      await visible(page, 'upgrade-confirm').click();

      step('confirmation');
      await expectConfirmation(page);

      step('the header\'s Back shows the plan choice with the choice kept');
      await visible(page, 'header-button-arrow-left').click();
      await waitForPath(page, '/upgrade-service');
      await expectVisible(visible(page, 'upgrade-plan-kivo-850-850-checked'), 'Kivo 850/850 still chosen after Back');
      // count() reads the page once and doesn't wait, so it has to follow the wait for the other
      // plan's check mark.
      assert.equal(await page.getByTestId('upgrade-plan-altavo-1-1-checked').filter({ visible: true }).count(), 0, 'Altavo 1/1 is not chosen');
      await visible(page, 'upgrade-confirm').click();
      await expectConfirmation(page);

      step('the browser\'s Back does the same');
      // The confirmation was opened anew just above, which puts the plan choice right behind it in
      // the browser's history.
      await page.goBack();
      await waitForPath(page, '/upgrade-service');
      await expectVisible(visible(page, 'upgrade-plan-kivo-850-850-checked'), 'Kivo 850/850 still chosen after the browser\'s Back');
      await visible(page, 'upgrade-confirm').click();
      await expectConfirmation(page);

      await letScreenSettle(page);
      await visible(page, 'upgrade-success-home').click();
      await waitForPath(page, '/dashboard');
      await expectVisible(find(page, 'dashboard-customer'), 'the dashboard again');
      // Reads and cross-origin preflights are left out; any other method recorded since the
      // clearing would show up in this list.
      assert.deepEqual(control.requests({ server: 'api' }).filter((r) => r.method !== 'GET' && r.method !== 'OPTIONS'), [], 'the upgrade sends nothing');
    },
  },
];
