// A customer activates the Vistel add-on by creating its password; the activation survives a reload.

import assert from 'node:assert/strict';

import { chooseDrawerEntry, expectNotShown, expectVisible, find, letScreenSettle, shown, signIn, typeInto, waitForPath } from '../lib/app.mjs';

/**
 * The offer pattern serves twice: the text must be there before the activation and must be absent
 * after it. It is anchored at both ends, so a longer text that merely contains the words doesn't
 * count.
 */
const TEXTS = {
  offer: /^(Activar Vistel|Activate Vistel)$/,
  activated: /¡Cuenta activada con éxito!|Account activated successfully!/,
  backToHome: /^(REGRESAR A PANTALLA PRINCIPAL|BACK TO HOME SCREEN)$/i,
  changeTitle: /^(Actualizar Contraseña|Update Password)$/,
};

/** The shown element with the test id: the create form left below in the stack keeps its own, hidden. */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

export const tests = [
  {
    name: 'a customer activates Vistel, sets its password and still sees the add-on active after a reload',
    timeout: 90000,
    async fn(ctx) {
      const { page, users, urls, step } = ctx;
      await signIn(ctx, users.customer);
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');

      step('offer');
      await find(page, 'streaming-card').click();
      await waitForPath(page, '/vistel');
      await expectVisible(shown(page, TEXTS.offer), 'the Vistel offer');
      await find(page, 'vistel-activate').click();

      step('password');
      await waitForPath(page, '/vistel/create-password');
      await typeInto(find(page, 'vistel-password'), 'Clave2027', { what: 'the Vistel password' });
      await typeInto(find(page, 'vistel-confirm-password'), 'Clave2027', { what: 'its confirmation' });
      // Polls inside the page for up to five seconds until the button is no longer marked
      // disabled. The null fills the argument slot of waitForFunction, because the options come
      // third; without it the timeout would be passed to the function as data. The catch turns a
      // timeout into a failure that names the button.
      await page
        .waitForFunction(() => document.querySelector('[data-testid="vistel-create-password"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5000 })
        .catch(() => assert.fail('the create-password button stayed disabled'));
      await find(page, 'vistel-create-password').click();

      step('success');
      await waitForPath(page, '/vistel/success');
      await expectVisible(shown(page, TEXTS.activated), 'the activation success');
      await letScreenSettle(page);
      await shown(page, TEXTS.backToHome).click();
      await waitForPath(page, '/dashboard');
      // Seen here before any reload, the badge shows that the running app took the activation
      // over; the same check after the reload shows that it was kept.
      await expectVisible(find(page, 'streaming-card-badge'), 'the active streaming card with its badge');

      step('reload');
      await page.reload();
      // The first load after signing in passes through the start route before it settles on the dashboard.
      await page.waitForLoadState('networkidle');
      await waitForPath(page, '/dashboard');
      // The wait is longer here, 20 seconds, as the app starts from nothing after a reload.
      await expectVisible(find(page, 'streaming-card-badge'), 'the active streaming card after a reload', 20000);

      step('the drawer entry leads to the change form');
      // With the add-on active, the entry leads to the change form and not to the offer or the
      // create form.
      await chooseDrawerEntry(page, 'drawer-item-vistel');
      await waitForPath(page, '/vistel/change-password');
      await expectVisible(shown(page, TEXTS.changeTitle), 'the change form from the drawer');

      step('cold start on the add-on');
      // Loads the app afresh at the path that showed the offer earlier in this road; now it has to
      // end on the change form. The leading slash makes the path replace any path in the web
      // address.
      await page.goto(new URL('/vistel', urls.web).href);
      await waitForPath(page, '/vistel/change-password');
      await expectVisible(shown(page, TEXTS.changeTitle), 'the change form');
      // Comes after the change form is seen: on a page still loading, the offer would be absent in
      // any case.
      await expectNotShown(page, TEXTS.offer, 'the offer');

      step('the change form takes typed passwords');
      // The current password is the one created above. The form is filled in but not sent: the
      // road ends once the button is enabled, so the password stays as it was.
      await typeInto(visible(page, 'vistel-current-password'), 'Clave2027', { what: 'the current password' });
      await typeInto(visible(page, 'vistel-new-password'), 'Clave2028', { what: 'the new password' });
      // The create form uses this test id too, so the field has to be picked by being visible.
      await typeInto(visible(page, 'vistel-confirm-password'), 'Clave2028', { what: 'its confirmation' });
      // Looks at every button with the test id, as the page may hold more than one. One under
      // display: none has a null offsetParent and is passed over, so a hidden button can't satisfy
      // the wait.
      await page
        .waitForFunction(() => [...document.querySelectorAll('[data-testid="vistel-change-password"]')].some((el) => el.offsetParent !== null && el.getAttribute('aria-disabled') !== 'true'), null, { timeout: 5000 })
        .catch(() => assert.fail('the change-password button stayed disabled'));
    },
  },
];
