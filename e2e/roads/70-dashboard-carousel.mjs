// On a 360-wide window the dashboard's carousels turn by a mouse drag and by their controls: the
// second account card and the second promotion with its button come into view, and the button works.

import assert from 'node:assert/strict';

import { expectVisible, find, signIn, waitForPath } from '../lib/app.mjs';
import { SMALL_SCREEN, dragSideways, expectShownWhole, visibleShare } from '../lib/layout.mjs';
import { scrollToAndClick } from '../lib/pay.mjs';

const FIRST_ACCOUNT = 'account-card-service-internet';
const SECOND_ACCOUNT = 'account-card-service-streaming';

export const tests = [
  {
    name: 'the second account card and the second promotion are reached by dragging, and its button opens the request',
    timeout: 90000,
    async fn(ctx) {
      const { page, users, step } = ctx;
      await page.setViewportSize(SMALL_SCREEN);
      await signIn(ctx, users.customer);
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');

      step('account carousel');
      const first = page.getByTestId(FIRST_ACCOUNT);
      const second = page.getByTestId(SECOND_ACCOUNT);
      await expectVisible(first, 'the first account card');
      await expectShownWhole(first, 'the first account card');
      assert.ok((await visibleShare(second)) < 0.5, 'the second account card only peeks at first');

      await dragSideways(page, first, -220);
      await expectShownWhole(second, 'the second account card after a drag');
      const dotOpacity = (i) => page.getByTestId(`pagination-dot-${i}`).locator('div').first().evaluate((el) => Number(getComputedStyle(el).opacity));
      assert.ok((await dotOpacity(1)) > 0.9, 'the second page dot is the active one');
      assert.ok((await dotOpacity(0)) < 0.6, 'the first page dot is no longer active');

      step('account carousel by its controls');
      await page.getByTestId('pagination-dot-0').click();
      await page.waitForTimeout(700);
      await expectShownWhole(first, 'the first account card after a press on its dot');
      await page.getByTestId('slider-next').first().click();
      await page.waitForTimeout(700);
      await expectShownWhole(second, 'the second account card after a press on the arrow');
      await dragSideways(page, second, 220);
      await expectShownWhole(first, 'the first account card after a drag back');

      step('promotions carousel');
      const referral = page.getByTestId('promo-referral');
      const service = page.getByTestId('promo-service');
      await scrollToAndClick(page, referral.getByRole('button'), 'the referral button', { click: false });
      assert.ok((await visibleShare(service)) < 0.5, 'the second promotion only peeks at first');
      // The drag starts on the first promotion's button: a drag is not a press.
      await dragSideways(page, referral.getByRole('button'), -240);
      assert.equal(new URL(page.url()).pathname, '/dashboard', 'the drag pressed nothing');
      await expectShownWhole(service, 'the second promotion after a drag');

      step('the second promotion’s button');
      const button = service.getByRole('button');
      await expectShownWhole(button, 'the request-service button');
      await button.click();
      await waitForPath(page, '/request-service');
    },
  },
];
