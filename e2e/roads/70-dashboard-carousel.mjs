// On a 360-wide window the dashboard's carousels turn by a mouse drag and by their controls: the
// second account card and the second promotion with its button come into view, and the button works.
// A mouse drag selects nothing and leaves the list snapping for the wheel, the trackpad and touch.

import assert from 'node:assert/strict';

import { expectVisible, find, signIn, waitForPath } from '../lib/app.mjs';
import { SMALL_SCREEN, dragSideways, expectShownWhole, visibleShare } from '../lib/layout.mjs';
import { scrollToAndClick } from '../lib/pay.mjs';

/**
 * The first carousel's two cards, in the order of their dots: index 0 is the first account, index
 * 1 the second.
 */
const FIRST_ACCOUNT = 'account-card-service-internet';
const SECOND_ACCOUNT = 'account-card-service-streaming';

/**
 * Reads the opacity of the first div inside the dot. The computed style is the value at that
 * instant, so during a fade it lies between the two end values; callers have to let the animation
 * finish first.
 */
const dotOpacity = (page, i) =>
  page.getByTestId(`pagination-dot-${i}`).locator('div').first().evaluate((el) => Number(getComputedStyle(el).opacity));

/**
 * After a scroll has come to rest: one of the two account cards shows whole and its dot alone is lit,
 * not both half lit as between two cards. Resolves to the index of that card.
 */
async function expectRestingOnACard(page, what) {
  // Snapping and the dots' fade need time to end; measured sooner, a list still on its way would
  // look like one stuck between two cards.
  await page.waitForTimeout(900);
  const cards = [page.getByTestId(FIRST_ACCOUNT), page.getByTestId(SECOND_ACCOUNT)];
  const shares = [await visibleShare(cards[0]), await visibleShare(cards[1])];
  // Index 1 is a provisional pick whenever the first card isn't whole, and the next assertion
  // tests it. Shares of 1 and 0.2 give 0, and 0.2 and 1 give 1. Shares of 0.5 and 0.6 also give 1,
  // but then fail, as 0.6 is not above 0.99.
  const index = shares[0] > 0.99 ? 0 : 1;
  assert.ok(shares[index] > 0.99, `${what}: a card shows whole (${shares.map((x) => Math.round(x * 100)).join(' % and ')} % show)`);
  const dots = [await dotOpacity(page, 0), await dotOpacity(page, 1)];
  // With two cards, 1 - index is the other one. Dots at 1 and 0.3 pass for index 0; two dots at
  // 0.65 fail on both bounds. The lit dot must also belong to the card that shows whole.
  assert.ok(dots[index] > 0.9 && dots[1 - index] < 0.6, `${what}: one dot is lit, not two half lit (${dots.map((x) => x.toFixed(2)).join(', ')})`);
  return index;
}

/**
 * getSelection may return null; the fallback lets callers compare with a string in that case too.
 */
const selectedText = (page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

export const tests = [
  {
    name: 'the second account card and the second promotion are reached by dragging, and its button opens the request',
    timeout: 90000,
    async fn(ctx) {
      const { page, users, step } = ctx;
      // Set before signing in, so the dashboard is laid out for the small window from its first
      // render.
      await page.setViewportSize(SMALL_SCREEN);
      await signIn(ctx, users.customer);
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');

      step('account carousel');
      const first = page.getByTestId(FIRST_ACCOUNT);
      const second = page.getByTestId(SECOND_ACCOUNT);
      await expectVisible(first, 'the first account card');
      await expectShownWhole(first, 'the first account card');
      // A starting condition: if the second card were already in view, the drag below would prove
      // nothing.
      assert.ok((await visibleShare(second)) < 0.5, 'the second account card only peeks at first');

      // A negative distance drags to the left and brings the next card in; the positive one
      // further down brings the first card back.
      await dragSideways(page, first, -220);
      await expectShownWhole(second, 'the second account card after a drag');
      assert.ok((await dotOpacity(page, 1)) > 0.9, 'the second page dot is the active one');
      assert.ok((await dotOpacity(page, 0)) < 0.6, 'the first page dot is no longer active');

      step('account carousel by its controls');
      await page.getByTestId('pagination-dot-0').click();
      // The press returns before the list has finished turning, so the card is measured after a
      // pause.
      await page.waitForTimeout(700);
      await expectShownWhole(first, 'the first account card after a press on its dot');
      // The test id isn't tied to one carousel, so the first match is taken; this relies on the
      // account carousel coming first in the page.
      await page.getByTestId('slider-next').first().click();
      await page.waitForTimeout(700);
      await expectShownWhole(second, 'the second account card after a press on the arrow');
      await dragSideways(page, second, 220);
      await expectShownWhole(first, 'the first account card after a drag back');

      step('promotions carousel');
      const referral = page.getByTestId('promo-referral');
      const service = page.getByTestId('promo-service');
      // With click set to false this only brings the button into view, which the drag needs
      // because the mouse works on places in the window.
      await scrollToAndClick(page, referral.getByRole('button'), 'the referral button', { click: false });
      assert.ok((await visibleShare(service)) < 0.5, 'the second promotion only peeks at first');
      // The drag starts on the first promotion's button: a drag is not a press.
      await dragSideways(page, referral.getByRole('button'), -240);
      assert.equal(new URL(page.url()).pathname, '/dashboard', 'the drag pressed nothing');
      await expectShownWhole(service, 'the second promotion after a drag');

      step('the second promotion’s button');
      const button = service.getByRole('button');
      // Checked before the click because Playwright scrolls a target into view by itself, which
      // would hide that the drag had left the button partly outside.
      await expectShownWhole(button, 'the request-service button');
      await button.click();
      await waitForPath(page, '/request-service');
    },
  },
  {
    name: 'after a mouse drag the account carousel still snaps to a card for the wheel and for touch, and nothing is selected',
    timeout: 90000,
    async fn(ctx) {
      const { page, users, step } = ctx;
      await page.setViewportSize(SMALL_SCREEN);
      await signIn(ctx, users.customer);
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');
      const first = page.getByTestId(FIRST_ACCOUNT);
      const second = page.getByTestId(SECOND_ACCOUNT);
      await expectVisible(first, 'the first account card');

      step('a mouse drag past the list\'s start, over the card\'s text');
      // Nothing to turn to: the list stays, and the pointer sweeps across the text it was pressed on.
      const text = first.getByText(/^(Cuenta|Account) \d+$/).first();
      await expectVisible(text, 'the first card\'s title');
      // A drag to the right on the first card pulls towards a place before the list's start, where
      // there is no card.
      await dragSideways(page, text, 200, { fromX: 0.1 });
      assert.equal(await expectRestingOnACard(page, 'after a drag past the start'), 0, 'the list stayed on the first card');
      assert.equal(await selectedText(page), '', 'the drag past the start selected no text');

      step('a mouse drag');
      // Started on the card's text, as a person grabs it.
      await dragSideways(page, first, -220, { fromX: 0.3 });
      // The returned index tells which way it ended: a list that sprang back to the first card
      // would rest properly as well, but give 0.
      assert.equal(await expectRestingOnACard(page, 'after the drag'), 1, 'the drag turned to the second card');
      assert.equal(await selectedText(page), '', 'the drag selected no text');

      step('a wheel scroll that stops between two cards');
      // Measured once, while the second card is in front, and used again for the last wheel
      // scroll. By then it serves merely as a place in the window over the carousel, wherever the
      // cards have gone.
      const box = await second.boundingBox();
      await page.mouse.move(box.x + 40, box.y + box.height / 2);
      await page.mouse.wheel(-120, 0);
      // Either card will do here, so the index is ignored: what matters is that the list doesn't
      // stay between the two.
      await expectRestingOnACard(page, 'after the wheel');

      step('a touch swipe');
      // Playwright's mouse can't produce a touch scroll, so the gesture goes through the DevTools
      // protocol. Such a session exists for Chromium only, which ties this road to that browser.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      const list = await page.getByTestId('slider-list').first().boundingBox();
      // The swipe starts in the middle of the list: x 0 and width 360 give 180. A positive
      // xDistance scrolls back towards the first card, a negative one towards the second.
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(list.x + list.width / 2),
        y: Math.round(list.y + list.height / 2),
        xDistance: 120,
        yDistance: 0,
        gestureSourceType: 'touch',
        speed: 600,
      });
      await expectRestingOnACard(page, 'after a swipe');
      // The same swipe mirrored. Whichever card the list was resting on, one of the two gestures
      // has a card to move towards.
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(list.x + list.width / 2),
        y: Math.round(list.y + list.height / 2),
        xDistance: -120,
        yDistance: 0,
        gestureSourceType: 'touch',
        speed: 600,
      });
      await expectRestingOnACard(page, 'after a swipe the other way');
      // Switched off again so that the remaining drags and the wheel run as mouse input, as they
      // did before the swipes.
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });

      step('a drag from wherever the list rests');
      // The wheel and the swipes may leave the list on either card, so the last drag is worked out
      // from where it really rests.
      const resting = await expectRestingOnACard(page, 'before the last drag');
      // From card 0 the first card is dragged by -220 and card 1 is expected; from card 1 the
      // second is dragged by 220 and card 0 is expected. That is the 1 - resting of the next
      // assertion.
      await dragSideways(page, resting === 0 ? first : second, resting === 0 ? -220 : 220, { fromX: 0.3 });
      assert.equal(await expectRestingOnACard(page, 'after the last drag'), 1 - resting, 'the last drag turned one card');
      assert.equal(await selectedText(page), '', 'the last drag selected no text');
      await page.mouse.move(box.x + 40, box.y + box.height / 2);
      await page.mouse.wheel(resting === 0 ? 120 : -120, 0);
      await expectRestingOnACard(page, 'after a last wheel scroll');
    },
  },
];
