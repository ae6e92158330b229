// What is not what it claims to be is stopped on the device: a picture renamed ".pdf" or an empty file
// is refused as it is picked and never reaches the storage, and a ticket subject with a right-to-left override keeps the create button closed.

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expectNotShown, expectVisible, find, shown, openTicketForm, signIn, typeInto, waitForPath } from '../lib/app.mjs';
import { FIXTURES, openInRunningApp, pickFile } from '../lib/documents.mjs';

/**
 * The path is built from this module's own location, so the picture is found whatever directory
 * the run is started from.
 */
const PICTURE = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'router-photo.png');
/**
 * Compared for exact equality with the trimmed error text, in Spanish alone, whereas the pattern
 * for invalid text below accepts either language.
 */
const TYPE_MESSAGE = 'Solo se permiten archivos de tipo: pdf';
const EMPTY_MESSAGE = 'El archivo está vacío. Selecciona otro archivo.';
const INVALID_TEXT = /^(Contiene caracteres no permitidos\.|Contains characters that are not allowed\.)$/;

export const tests = [
  {
    name: 'a picture renamed ".pdf" and an empty file are refused as they are picked, nothing asked or sent; a real PDF then goes',
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      await signIn(ctx, users.customer);
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');
      await openInRunningApp(page, '/rif');
      await waitForPath(page, '/rif');
      // The request made on opening the screen has to be in the log before the baseline below is
      // read. Arriving later, it would be counted against the refused files.
      await control.waitForRequest({ server: 'api', method: 'GET', path: '/v1/users/documents/rif/uploadUrl' });

      // A function, not a stored number: each call counts the log afresh, so the same expression
      // serves for the baseline and for the check after the refusals.
      const addressRequests = () => control.requests({ server: 'api', method: 'GET', path: '/v1/users/documents/rif/uploadUrl' }).length;
      // Only the difference matters. If opening the screen asked for one address, this is 1, and
      // it must still be 1 after both refused picks.
      const asked = addressRequests();
      const puts = () => control.requests({ server: 'api', method: 'PUT', path: /^\/__storage\// }).length;

      step('renamed picture');
      // Name and MIME type both say PDF while the bytes are those of a PNG, so a check of the name
      // or the declared type would let it through. Only its content gives it away.
      const renamed = { name: 'rif.pdf', mimeType: 'application/pdf', buffer: readFileSync(PICTURE) };
      await pickFile(page, find(page, 'rif-select'), renamed);
      await expectVisible(find(page, 'rif-file-error'), 'the error above the picker');
      assert.equal((await find(page, 'rif-file-error').innerText()).trim(), TYPE_MESSAGE);
      // `count()` reads the page once and does not wait. It means something here because the error
      // has already appeared, so the pick has been dealt with.
      assert.equal(await find(page, 'rif-file-row').count(), 0, 'the renamed picture is not shown as chosen');

      step('empty file');
      // Zero bytes under a name of its own, so the search for that name below cannot be confused
      // with the earlier pick.
      await pickFile(page, find(page, 'rif-select'), { name: 'vacio.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
      await expectVisible(shown(page, EMPTY_MESSAGE), 'the empty-file message');
      assert.equal(await shown(page, 'vacio.pdf').count(), 0, 'the empty file is not shown as chosen');
      assert.equal(puts(), 0, 'nothing was sent');
      assert.equal(addressRequests(), asked, 'no upload address was asked for the refused files');

      step('over the limit');
      // The browser reports the size; the pick is refused on it, before anything reads the file.
      const large = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(4 * 1048576)]);
      // The buffer holds 9 header bytes plus 4 × 1048576 = 4194304, so 4194313 in all: just 9 over
      // 4 MB. It starts with a PDF header, which leaves the size as the reason for the refusal.
      await pickFile(page, find(page, 'rif-select'), { name: 'grande.pdf', mimeType: 'application/pdf', buffer: large });
      await expectVisible(shown(page, 'El archivo excede el tamaño máximo permitido de 4MB'), 'the size message at the pick');
      assert.equal(await shown(page, 'grande.pdf').count(), 0, 'the large file is not held');

      step('real PDF');
      // The same picker is used after three refusals, so this also shows that a refused pick does
      // not block a good one.
      await pickFile(page, find(page, 'rif-select'), FIXTURES.rif);
      await expectVisible(shown(page, 'rif-prueba.pdf'), 'the real document\'s name');
      await find(page, 'rif-continue').click();
      await expectVisible(shown(page, /^(RIF cargado|RIF uploaded)$/), 'the success toast');
      // The count spans the whole test, so a refused file sent late to the same folder would make
      // it more than one.
      assert.equal(control.requests({ server: 'api', method: 'PUT', path: /^\/__storage\/rif\// }).length, 1, 'one PUT');
    },
  },
  {
    name: 'a ticket subject with a right-to-left override shows its message and the button stays disabled; direction marks pass',
    async fn(ctx) {
      const { page, users } = ctx;
      await signIn(ctx, users.customer);
      await openTicketForm(page);

      // The override sits inside the word and cannot be seen on screen. The subject typed later
      // has the same visible letters without it, so that character is the only difference between
      // the refused text and the accepted one.
      await typeInto(find(page, 'ticket-form-subject'), 'Sin se\u202eñal', { what: 'the subject' });
      // The message is filled in too, so that an empty field is not what keeps the button
      // disabled.
      await typeInto(find(page, 'ticket-form-message'), 'Desde anoche', { what: 'the message' });
      await expectVisible(shown(page, INVALID_TEXT), 'the invalid-characters message');
      const submit = find(page, 'ticket-form-submit');
      // `force` skips Playwright's wait for the button to be actionable, so the click is tried
      // even though the button reports itself disabled.
      await submit.click({ force: true });
      assert.equal(await submit.getAttribute('aria-disabled'), 'true', 'the create button stays disabled');
      await waitForPath(page, '/support/create');

      await typeInto(find(page, 'ticket-form-subject'), 'Sin señal', { clear: true, what: 'the subject' });
      // The button's state can change some time after the typing, hence a wait and not a single
      // read. A missing button would also satisfy this condition; `getAttribute` below needs the
      // element to be there.
      await page.waitForFunction(() => !document.querySelector('[data-testid="ticket-form-submit"]')?.matches('[aria-disabled="true"]'));

      // The direction marks that Arabic and Hebrew keyboards type are text, unlike the override.
      await typeInto(find(page, 'ticket-form-message'), 'مرحبا\u200f 2 \u200eKivo', { clear: true, what: 'the message' });
      // An absence check passes at once if nothing has been validated yet, so the message gets
      // time to appear first.
      await page.waitForTimeout(300);
      await expectNotShown(page, INVALID_TEXT, 'the invalid-characters message');
      // `notEqual` accepts both a missing attribute and the value "false".
      assert.notEqual(await submit.getAttribute('aria-disabled'), 'true', 'the create button takes a message with direction marks');
    },
  },
];
