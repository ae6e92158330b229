// A customer opens a paid invoice from the invoice tab and reads its detail, then comes back.

import assert from 'node:assert/strict';

import { expectVisible, find, shown, signIn, waitForPath } from '../lib/app.mjs';

export const tests = [
  {
    name: 'the customer opens an invoice from the list and reads its detail',
    async fn(ctx) {
      const { page, users, step } = ctx;
      await signIn(ctx, users.customer);

      step('invoice list');
      await find(page, 'tab-invoice').click();
      await waitForPath(page, '/invoice');
      // Matches a card by its number alone, 2026020006 plus two digits, as in 202602000613, so
      // other buttons are not counted. The locator is evaluated at each use and serves again after
      // the return to the list.
      const cards = page.getByRole('button', { name: /^2026020006\d{2}$/ }).filter({ visible: true });
      await expectVisible(cards.first(), 'the invoice cards');
      // count() takes what is on screen at that moment, hence the wait for the first card before
      // it.
      assert.equal(await cards.count(), 6, 'six invoices are listed');
      await expectVisible(shown(page, 'CARGAR MÁS'), 'the load-more button');

      step('detail of invoice-3');
      await page.getByRole('button', { name: '202602000613' }).click();
      await waitForPath(page, '/invoice/invoice-3');
      await expectVisible(shown(page, 'Detalle de pago'), 'the detail header');
      // The header has already been awaited, so each text gets a shorter limit of 5 s, and the
      // label names the one that failed.
      for (const text of ['Número de factura', 'Referencia', '81692026010319230773402803', '38,00 $', 'Débito inmediato', 'Nombre del banco']) {
        await expectVisible(shown(page, text), `the detail's "${text}"`, 5000);
      }

      step('back to the list');
      await page.getByTestId('header-button-arrow-left').filter({ visible: true }).first().click();
      await waitForPath(page, '/invoice');
      await expectVisible(cards.first(), 'the invoice cards again');
    },
  },
];
