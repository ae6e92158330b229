// The pay road on a 360x640 phone: every button along it is reached by scrolling, none is cut off.
// On a 320x568 phone the payment methods show their names whole, so P2P and C2P are told apart.

import assert from 'node:assert/strict';

import { chooseOption, expectVisible, find, letScreenSettle, signIn, typeInto, waitForPath } from '../lib/app.mjs';
import { expectNothingCut, expectWholeTexts } from '../lib/layout.mjs';
import { continueWithFirstService, REPORT_ROUTE, scrollToAndClick } from '../lib/pay.mjs';

/**
 * The bank is picked from a list by this text; the other three are typed into fields.
 */
const REPORT = { bank: 'Banesco', documentNumber: '301234567', phone: '7654321', reference: '00123456' };
const BACK_TO_DASHBOARD = /^(Ir a resumen de producto|Go to dashboard)$/i;

export const tests = [
  {
    name: 'the pay road at 360x640 reaches each button by scrolling',
    timeout: 90000,
    async fn(ctx) {
      const { page, context, control, users, urls, step } = ctx;
      // Set before sign-in, so the whole road is laid out at this size from its first screen.
      await page.setViewportSize({ width: 360, height: 640 });
      // Given to the app's own origin ahead of the payee screen, whose copy button is pressed on
      // the way.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: urls.web });
      // Also handed to continueWithFirstService, so the presses that helper makes with it scroll
      // to their button as well.
      const press = (locator, what) => scrollToAndClick(page, locator, what);
      await signIn(ctx, users.customer);

      step('pay index and methods');
      await continueWithFirstService(page, press);
      await press(find(page, 'payment-method-pagomovil'), 'the Pago Móvil method');

      step('payee');
      await waitForPath(page, '/services/pay/payment-methods/mobile-p2p');
      await expectVisible(find(page, 'p2p-payee-phone'), 'the payee');
      await press(find(page, 'p2p-copy-payment-data'), 'the copy button of the payee');
      await press(find(page, 'p2p-continue'), 'the Continuar button of the payee');

      step('report form');
      await waitForPath(page, '/services/pay/payment-methods/mobile-p2p/form');
      const bank = find(page, 'p2p-report-bank');
      // Scrolls without pressing, because chooseOption is given the same selector and does the
      // choosing.
      await scrollToAndClick(page, bank, 'the bank selector', { click: false });
      await chooseOption(page, bank, REPORT.bank, 'the bank');
      // Each field is scrolled to as a person would, then pressed and typed into.
      const typeAfterScrolling = async (locator, text, what) => {
        await scrollToAndClick(page, locator, what, { click: false });
        await typeInto(locator, text, { what });
      };
      const documentNumber = find(page, 'p2p-report-document-number');
      await typeAfterScrolling(documentNumber, REPORT.documentNumber, 'the document number');
      // The phone field is found by its place: the first input after the document number, in
      // document order, that is not read-only. A read-only input between the two is skipped, but
      // another editable one put there would receive the phone number instead.
      const phone = documentNumber.locator('xpath=following::input[not(@readonly)][1]');
      await typeAfterScrolling(phone, REPORT.phone, 'the phone number');
      await typeAfterScrolling(find(page, 'p2p-report-reference'), REPORT.reference, 'the reference');
      // Takes the focus out of the reference field, so whatever the form does on leaving a field
      // has run before the button's state is read.
      await page.keyboard.press('Tab');
      // Ends as soon as aria-disabled is anything but 'true', a missing attribute included. After
      // 5 s the time-out is turned into a message that names the button.
      await page
        .waitForFunction(() => document.querySelector('[data-testid="p2p-report-submit"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5000 })
        .catch(() => assert.fail('the report button stayed disabled'));
      await press(find(page, 'p2p-report-submit'), 'the report button');

      step('success');
      // Waiting for the request first tells a report that never left the form from a success
      // screen that did not open.
      await control.waitForRequest({ server: 'api', route: REPORT_ROUTE });
      await waitForPath(page, '/services/pay/report-success');
      await letScreenSettle(page);
      // Hidden copies of the text are filtered out and the first match is taken, since a
      // Playwright action on a locator with several matches fails.
      await press(page.getByText(BACK_TO_DASHBOARD).filter({ visible: true }).first(), 'the way back to the dashboard');
      await waitForPath(page, '/dashboard');
    },
  },
  {
    name: 'at 320x568 the payment methods show their names whole',
    timeout: 90000,
    async fn(ctx) {
      const { page, users } = ctx;
      await signIn(ctx, users.customer);
      await continueWithFirstService(page);
      // Shrunk only once the methods are reached, so sign-in and the pay index run at the default
      // size and this test judges the methods alone.
      await page.setViewportSize({ width: 320, height: 568 });
      await expectVisible(find(page, 'payment-method-c2p'), 'the C2P method');
      await expectWholeTexts(page, 'payment methods at 320x568', ['Pago Móvil P2P', 'Pago Móvil C2P', 'Débito Inmediato']);
      await expectNothingCut(page, 'payment methods at 320x568');
    },
  },
];
