// An expired access token while the identity server is down: the action fails with a toast and the
// session stays; once the server is back the same action goes through.

import assert from 'node:assert/strict';

import { expectVisible, find, signIn, waitForPath } from '../lib/app.mjs';

const METHODS_FAILED = /Error al cargar los métodos de pago|Error loading payment methods/i;
const TOKEN_PATH = '/realms/kivolink/protocol/openid-connect/token';

export const tests = [
  {
    name: 'a refresh that cannot reach the identity server keeps the session, and the next try works',
    async fn(ctx) {
      const { page, control, users } = ctx;
      control.identity.setAccessTtl(15);
      await signIn(ctx, users.customer);
      const pay = find(page, 'receipt-summary-pay');
      await expectVisible(pay, 'the pay button of the pending-payments card');
      await pay.click();
      await waitForPath(page, '/services/pay');
      const proceed = find(page, 'pending-receipts-continue');
      await expectVisible(proceed, 'Continue on the pay index');

      await control.identity.stop();
      // Past the app's five-second margin before expiry: the next request needs a refresh.
      await page.waitForTimeout(11_000);
      await proceed.click();
      await expectVisible(page.getByText(METHODS_FAILED).first(), 'the failure toast of the methods', 25_000);
      assert.equal(new URL(page.url()).pathname, '/services/pay', 'the user stays on the pay index, signed in');
      const methodCalls = control.requests({ server: 'api', route: 'GET /v1/payments/service-providers' });
      assert.ok(methodCalls.every((r) => r.headers.authorization), 'no methods request went out without a bearer');

      await control.identity.start();
      await page.getByText(METHODS_FAILED).first().waitFor({ state: 'hidden', timeout: 15_000 }).catch(() => undefined);
      await proceed.click();
      await waitForPath(page, '/services/pay/payment-methods', 25_000);
      await expectVisible(find(page, 'payment-method-pagomovil'), 'the methods after the server came back');
      const refreshes = control.requests({ server: 'identity', method: 'POST', path: TOKEN_PATH })
        .filter((r) => r.body?.grant_type === 'refresh_token');
      assert.ok(refreshes.some((r) => r.status === 200), 'the refresh went through once the server was back');
    },
  },
];
