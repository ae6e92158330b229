// A customer creates a support ticket with an attachment and finds it first in the list and in
// its detail.

import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expectVisible, find, shown, signIn, typeInto, waitForPath } from '../lib/app.mjs';

/**
 * Built from this module's own location, e2e/roads, up one level and into fixtures, so the test
 * does not depend on the directory it is started from.
 */
const FIXTURE = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'router-photo.png');
const SUBJECT = 'Sin conexión en el estudio';
const MESSAGE = 'Desde anoche el router no enciende la luz de internet.';

export const tests = [
  {
    name: 'the customer creates a ticket with an attachment and finds it at the top and in its detail',
    async fn(ctx) {
      const { page, users, step } = ctx;
      await signIn(ctx, users.customer);

      step('ticket list');
      await find(page, 'tab-support').click();
      await waitForPath(page, '/support');
      const cards = page.locator('[data-testid^="ticket-card-"]').filter({ visible: true });
      await expectVisible(cards.first(), 'the built-in tickets');
      // The starting count: the list must show one more, four, after the creation.
      assert.equal(await cards.count(), 3, 'three built-in tickets');

      step('form');
      await find(page, 'ticket-create').click();
      await waitForPath(page, '/support/create');
      await expectVisible(shown(page, 'Crear Ticket'), 'the form header');
      const submit = find(page, 'ticket-form-submit');
      // Read while both fields are still empty.
      assert.equal(await submit.isDisabled(), true, 'the create button waits for a subject and a message');
      await typeInto(find(page, 'ticket-form-subject'), SUBJECT, { what: 'the ticket subject' });
      await typeInto(find(page, 'ticket-form-message'), MESSAGE, { what: 'the ticket message' });

      step('attachment');
      // The wait is set up before the click and awaited after it. Started later, it could miss the
      // chooser event; awaited here, it would block, because the click that opens the chooser
      // would never come.
      const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
      await find(page, 'ticket-form-attach').click();
      await (await chooser).setFiles(FIXTURE);
      await expectVisible(shown(page, 'router-photo.png'), 'the attached file name');

      step('create');
      await expectVisible(submit, 'the create button');
      // Polls in the page until the button no longer carries aria-disabled="true". A missing
      // button would also end the wait, because the optional chaining gives undefined, so the
      // visibility check has to come first.
      await page.waitForFunction(() => !document.querySelector('[data-testid="ticket-form-submit"]')?.matches('[aria-disabled="true"]'));
      await submit.click();
      // The new ticket's number is not known beforehand, so the wait takes any ticket- path with
      // digits; /support/create, where the form is, does not match.
      await page.waitForURL((url) => /^\/support\/ticket-\d+$/.test(url.pathname), { timeout: 10000 });
      // The last path segment, for example ticket-12 from /support/ticket-12, identifies the new
      // ticket in the list and in its detail address below.
      const id = new URL(page.url()).pathname.split('/').pop();
      await expectVisible(shown(page, SUBJECT), 'the new ticket in its detail');
      await expectVisible(shown(page, 'router-photo.png'), 'the attachment in the detail');
      await expectVisible(shown(page, 'En Análisis'), 'the open status');

      step('list');
      await page.getByTestId('header-button-arrow-left').filter({ visible: true }).first().click();
      await waitForPath(page, '/support');
      await expectVisible(cards.first(), 'the ticket list');
      assert.equal(await cards.count(), 4, 'the new ticket joined the three built-in ones');
      // The count alone would not show where the ticket was added; the first card's test id does.
      assert.equal(await cards.first().getAttribute('data-testid'), `ticket-card-${id}`, 'the new ticket is first');

      await cards.first().click();
      await waitForPath(page, `/support/${id}`);
      // The detail was first reached straight from the form; this time it is opened from the list
      // and must still hold the message.
      await expectVisible(shown(page, MESSAGE), 'the reason of the new ticket');
    },
  },
];
