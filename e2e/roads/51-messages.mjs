// A user searches the message inbox and opens the one message found.

import assert from 'node:assert/strict';

import { expectVisible, find, shown, signIn, typeInto, waitForPath } from '../lib/app.mjs';

export const tests = [
  {
    name: 'the customer searches the messages and opens one',
    async fn(ctx) {
      const { page, users, step } = ctx;
      await signIn(ctx, users.customer);

      await find(page, 'tab-message').click();
      await waitForPath(page, '/message');
      // Matches on the test id's prefix, whatever the message, and is evaluated at each use: the
      // same locator counts six cards now and one after the search.
      const cards = page.locator('[data-testid^="message-card-"]').filter({ visible: true });
      await expectVisible(cards.first(), 'the message cards');
      assert.equal(await cards.count(), 6, 'six messages are listed');

      step('search');
      // The outer spaces and the capitals are deliberate input: the search has to find the message
      // in spite of both.
      await typeInto(find(page, 'message-search'), '  NAVIDAD ', { what: 'the message search' });
      await expectVisible(find(page, 'message-card-message-6'), 'the Christmas message');
      assert.equal(await cards.count(), 1, 'only the Christmas message is left');

      step('no match');
      // The field still holds the previous term, so it is cleared first; otherwise the two would
      // run together.
      await typeInto(find(page, 'message-search'), 'notificacion', { clear: true, what: 'the message search' });
      await expectVisible(shown(page, 'Sin mensajes por leer'), 'the empty inbox');
      // The empty result left no card to open, so the matching term is typed again. It is also the
      // text expected in the field after coming back from the detail.
      await typeInto(find(page, 'message-search'), 'navidad', { clear: true, what: 'the message search' });

      step('detail');
      await find(page, 'message-card-message-6').click();
      await waitForPath(page, '/message/message-6');
      await expectVisible(shown(page, 'Mensaje'), 'the detail header');
      await expectVisible(shown(page, /Consulta los detalles de tu nuevo plan/), 'the message body');

      await page.getByTestId('header-button-arrow-left').filter({ visible: true }).first().click();
      await waitForPath(page, '/message');
      assert.equal(await find(page, 'message-search').inputValue(), 'navidad', 'the search text is kept');
    },
  },
];
