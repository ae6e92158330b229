// A prospect sees the no-service states of the invoice and statistics tabs and stays on the
// support tab once there, the invoice tab's guard notwithstanding.

import assert from 'node:assert/strict';

import { expectVisible, find, shown, signIn, waitForPath } from '../lib/app.mjs';

export const tests = [
  {
    name: 'the prospect sees the no-service states and is not moved off the support tab',
    // The steps share one page and one session, and each begins on the screen where the step
    // before it ended. The drawer step, for one, starts by closing the create form that the
    // previous step opened, so steps can't be reordered or taken out singly.
    async fn(ctx) {
      const { page, users, step } = ctx;
      await signIn(ctx, users.prospect);

      step('invoice tab');
      await find(page, 'tab-invoice').click();
      await waitForPath(page, '/invoice');
      await expectVisible(shown(page, 'Activa tu Internet para consultar aquí tus pagos.'), 'the invoice no-service state');
      await expectVisible(shown(page, 'SOLICITAR SERVICIO'), 'the request-service button');

      step('statistics tab');
      await find(page, 'tab-statistics').click();
      await waitForPath(page, '/statistics');
      await expectVisible(
        shown(page, 'Una vez activo tu servicio de Internet, verás acá tus estadísticas de consumo.'),
        'the statistics no-service state',
      );
      await expectVisible(shown(page, 'SOLICITAR SERVICIO'), 'the request-service button');

      step('support tab');
      await find(page, 'tab-support').click();
      await waitForPath(page, '/support');
      await expectVisible(shown(page, 'Centro de Atención al Cliente'), 'the support empty state');
      // The path has matched once by now, but a redirect could still follow. The pause gives it
      // 1.5 seconds to happen, and only then is the path read again; without the pause the
      // assertion would merely repeat the wait above it.
      await page.waitForTimeout(1500);
      assert.equal(new URL(page.url()).pathname, '/support', 'still on the support tab');

      step('create form from the support tab');
      await shown(page, 'CREAR TICKET').click();
      await waitForPath(page, '/support/create');
      // Same idea as on the support tab: a late redirect away from the create form gets a second
      // to show before the path is read again.
      await page.waitForTimeout(1000);
      assert.equal(new URL(page.url()).pathname, '/support/create', 'still on the create form');
      await expectVisible(shown(page, 'Crear Ticket'), 'the create form');

      step('create form from the drawer, away from the support tab');
      // More than one header can be in the page at a time, so the close button is narrowed to a
      // visible one.
      await page.getByTestId('header-button-close').filter({ visible: true }).first().click();
      await waitForPath(page, '/support');
      // Puts the invoice tab in front before the drawer is used, so the create form is opened from
      // outside the support tab.
      await find(page, 'tab-invoice').click();
      await waitForPath(page, '/invoice');
      // Tabs left behind keep their headers in the page, stacked under the front one: a click at the
      // button's place reaches the front tab's.
      const box = await page.getByTestId('header-button-account-circle-outline').first().boundingBox();
      // boundingBox gives null for an element that isn't visible; stopping here names the reason
      // instead of failing on box.x.
      assert.ok(box, 'the account button of the header has a place');
      // Clicks the middle of the box: x 300 with width 40 gives 320. A raw mouse click goes to
      // whatever lies on top at that point, where a locator click would insist on its own element.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const entry = find(page, 'drawer-item-createSupportTicket', 'Crear ticket de soporte');
      await expectVisible(entry, 'the drawer entry to create a support ticket');
      await entry.click();
      await waitForPath(page, '/support/create');
      await expectVisible(shown(page, 'Crear Ticket'), 'the create form opened from the drawer');
    },
  },
];
