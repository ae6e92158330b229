// A signed-in customer uploads the tax document on "/rif": the success toast, and back where the
// user came from; an address about to expire is never used.

import assert from 'node:assert/strict';

import { expectVisible, find, shown, signIn, waitForPath } from '../lib/app.mjs';
import { FIXTURES, openInRunningApp, pickFile } from '../lib/documents.mjs';

/**
 * Expects the page to be on "/rif" already. The PUT count covers the whole request log, not just
 * this call, so a second upload in the same test would make it 2 and fail the assertion.
 */
async function uploadRif(page, control) {
  await expectVisible(shown(page, /^(Cargar RIF|Upload RIF)$/), 'the upload screen\'s header');
  // The address request must be logged before a file is picked, so the upload that follows starts
  // with the address already asked for.
  await control.waitForRequest({ server: 'api', method: 'GET', path: '/v1/users/documents/rif/uploadUrl' });
  await pickFile(page, find(page, 'rif-select'), FIXTURES.rif);
  await expectVisible(shown(page, 'rif-prueba.pdf'), 'the picked file\'s name');
  await find(page, 'rif-continue').click();
  await expectVisible(shown(page, /^(RIF cargado|RIF uploaded)$/), 'the success toast');
  const puts = control.requests({ server: 'api', method: 'PUT', path: /^\/__storage\/rif\// });
  assert.equal(puts.length, 1, 'one PUT reached the storage');
  assert.equal(puts[0].status, 200);
  assert.equal(puts[0].headers.authorization, undefined, 'the storage address gets no bearer token');
}

export const tests = [
  {
    name: 'from the dashboard, "/rif" uploads the document, shows "RIF cargado" and goes back',
    async fn(ctx) {
      const { page, control, users } = ctx;
      await signIn(ctx, users.customer);
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');
      // The dashboard is on screen before "/rif" opens, which gives the app a place to go back to;
      // the wait for "/dashboard" after the upload depends on it.
      await openInRunningApp(page, '/rif');
      await waitForPath(page, '/rif');
      await uploadRif(page, control);
      await waitForPath(page, '/dashboard');
      await expectVisible(find(page, 'dashboard-customer'), 'the dashboard again');
    },
  },
  {
    name: 'an upload address that expires within the minute is not used',
    async fn(ctx) {
      const { page, control, users } = ctx;
      await signIn(ctx, users.customer);
      // Addresses handed out from now on expire after 30 s, inside the app's one-minute margin.
      control.data.uploadUrlTtlMs = 30000;
      // Opened after the lifetime is shortened, because the address is asked for on this screen
      // before a file is picked. In the other order the app could hold an address with the usual
      // lifetime.
      await openInRunningApp(page, '/rif');
      await waitForPath(page, '/rif');
      await control.waitForRequest({ server: 'api', method: 'GET', path: '/v1/users/documents/rif/uploadUrl' });
      await pickFile(page, find(page, 'rif-select'), FIXTURES.rif);
      await expectVisible(shown(page, 'rif-prueba.pdf'), 'the picked file\'s name');
      await find(page, 'rif-continue').click();
      await expectVisible(shown(page, /^(Error al cargar documento|Document upload error)$/), 'the upload-error toast');
      // Counted after the error toast, when the app has given its answer; an earlier count of 0
      // would prove nothing. The pattern covers the whole storage path, not just its rif folder.
      assert.equal(control.requests({ server: 'api', method: 'PUT', path: /^\/__storage\// }).length, 0, 'nothing was sent');
      await expectVisible(shown(page, 'rif-prueba.pdf'), 'the file, still held');
    },
  },
];
