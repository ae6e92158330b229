// A prospect asks for a new installation: address, map (looked up at the stand-in geocoder), plan,
// references and the confirmation, whose button empties the wizard for the next request.

import assert from 'node:assert/strict';

import { chooseDrawerEntry, chooseOption, expectNotShown, expectVisible, find, letScreenSettle, openApp, shown, signIn, typeInto, waitForPath } from '../lib/app.mjs';
import { fillRequestAddress, visible, waitEnabled } from '../lib/requestService.mjs';

/**
 * The key under which the geocoder's calls are recorded. The waits and the counts below all filter
 * by this string, so a change of route has to be made here alone.
 */
const GEOCODING_ROUTE = 'GET /geocoding/search';
/**
 * Each pattern accepts the Spanish or the English wording, so the road doesn't depend on the app's
 * language. The two button labels are anchored at both ends and ignore case; the success text
 * isn't anchored and may stand inside a longer text.
 */
const TEXTS = {
  requestService: /^(SOLICITAR SERVICIO|REQUEST SERVICE)$/i,
  success: /¡Solicitud enviada con éxito!|Request sent successfully!/,
  backToHome: /^(REGRESAR A PANTALLA PRINCIPAL|BACK TO HOME SCREEN)$/i,
};



export const tests = [
  {
    name: 'a prospect requests an installation through the map step and the wizard starts afresh after it',
    timeout: 90000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      await signIn(ctx, users.prospect);
      await expectVisible(find(page, 'dashboard-prospect'), 'the prospect dashboard');
      await shown(page, TEXTS.requestService).click();
      await waitForPath(page, '/request-service');

      step('address');
      await fillRequestAddress(page);

      step('map');
      await waitForPath(page, '/request-service/map');
      // The wait resolves to a list of recorded requests; the first entry is the lookup made on
      // entering the map step.
      const [lookup] = await control.waitForRequest({ server: 'api', route: GEOCODING_ROUTE });
      // The street, city and other parts come from what fillRequestAddress typed, joined by
      // commas. Other values in that helper mean another string here and in the second lookup
      // below.
      assert.equal(lookup.query.q, 'Calle 1, Caracas, chacao, miranda, 1060, Venezuela');
      // The comparison covers order as well as names: an added, missing or moved query parameter
      // fails it.
      assert.deepEqual(Object.keys(lookup.query), ['format', 'q', 'limit']);
      assert.equal(lookup.headers.authorization, undefined, 'the public geocoder gets no bearer token');
      await expectVisible(visible(page, 'request-map-placeholder'), 'the map placeholder of the web build');
      // Lets the network fall quiet first, so that the answer, and not just the request, has been
      // through when the recorded status is read.
      await page.waitForLoadState('networkidle');
      assert.equal(control.requests({ route: GEOCODING_ROUTE })[0].status, 200, 'the stand-in answered one place');

      step('edit the address in the sheet');
      await visible(page, 'request-map-edit-address').click();
      const city = visible(page, 'address-sheet-city');
      await expectVisible(city, 'the edit-address sheet');
      // The sheet opens on the address given before, so the old city has to go first. Otherwise
      // the new one would be mixed with it and the second lookup's query below wouldn't match.
      await typeInto(city, 'Los Palos Grandes', { clear: true, what: 'the city of the sheet' });
      await visible(page, 'address-sheet-save').click();
      await expectVisible(visible(page, 'request-map-edit-address'), 'the map step after the sheet closed');
      // The records haven't been cleared since the first lookup, so the count of 2 includes it,
      // and index 1 is the lookup that saving the sheet caused. Its query differs from the first
      // in the city alone: Caracas has become Los Palos Grandes.
      const lookups = await control.waitForRequest({ server: 'api', route: GEOCODING_ROUTE }, { count: 2 });
      assert.equal(lookups[1].query.q, 'Calle 1, Los Palos Grandes, chacao, miranda, 1060, Venezuela');
      await visible(page, 'request-map-next').click();

      step('plan');
      await waitForPath(page, '/request-service/plan');
      await visible(page, 'request-plan-kivo-650').click();
      // The button stays in the page while disabled, so being visible is not enough: the wait
      // holds the press back until the chosen plan has enabled it.
      await waitEnabled(page, 'request-plan-next', 'the continue button');
      await visible(page, 'request-plan-next').click();

      step('references');
      await waitForPath(page, '/request-service/references');
      await chooseOption(page, visible(page, 'request-references-source'), 'Oficina Kivo', 'the source');
      await typeInto(visible(page, 'request-references-seller'), 'Ana Pérez', { what: 'the seller' });
      await waitEnabled(page, 'request-references-next', 'the send button');
      await visible(page, 'request-references-next').click();

      step('success');
      await waitForPath(page, '/request-service/success');
      await expectVisible(shown(page, TEXTS.success), 'the success screen');
      await letScreenSettle(page);
      await shown(page, TEXTS.backToHome).click();
      await waitForPath(page, '/dashboard');
      await expectVisible(find(page, 'dashboard-prospect'), 'the prospect dashboard again');

      step('the next request starts empty');
      // The wizard is entered again from the drawer, with no reload in between. Empty fields
      // therefore show that the wizard dropped its answers, not that the page started anew.
      await chooseDrawerEntry(page, 'drawer-item-serviceRequests');
      await waitForPath(page, '/request-service');
      const address = visible(page, 'request-address-address');
      await expectVisible(address, 'the address step');
      assert.equal(await address.inputValue(), '', 'the address is empty again');
      // A second sign of the reset: answers kept somewhere behind an empty-looking field could
      // still leave this button enabled.
      assert.equal(await visible(page, 'request-address-next').getAttribute('aria-disabled'), 'true');
      // The request itself goes nowhere: the map step's two lookups are its only traffic.
      assert.equal(control.requests({ route: GEOCODING_ROUTE }).length, 2);
      // GET only reads and OPTIONS is the browser's cross-origin preflight, so whatever is left,
      // such as a POST or a PUT, would be a write.
      const writes = control.requests({ server: 'api' }).filter((r) => !['GET', 'OPTIONS'].includes(r.method));
      assert.deepEqual(writes, [], 'nothing of the request is sent');
    },
  },
  {
    name: 'a step opened by its address, with no answers before it, sends nothing and starts the wizard over',
    timeout: 90000,
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      await signIn(ctx, users.prospect);
      await expectVisible(find(page, 'dashboard-prospect'), 'the prospect dashboard');

      // Every round loads the app anew at a later step of the wizard and expects to end on its
      // first step, /request-service. The last round leaves the page there for the check of Back
      // after the loop.
      for (const path of ['/request-service/references', '/request-service/plan', '/request-service/map']) {
        step(`${path} opened directly`);
        // Cleared before the app opens, not after: a request sent while the page loads must count
        // for this path, and those of the round before must not.
        control.clearRequests();
        await openApp(ctx, path);
        await waitForPath(page, '/request-service');
        const address = visible(page, 'request-address-address');
        await expectVisible(address, `the address step in place of ${path}`);
        assert.equal(await address.inputValue(), '', 'the address step is empty');
        await expectNotShown(page, TEXTS.success, 'the success screen');
        // The two checks below expect empty lists, which they would also find if they ran too
        // early. Waiting for a quiet network gives a late request time to be recorded.
        await page.waitForLoadState('networkidle');
        assert.deepEqual(control.requests({ route: GEOCODING_ROUTE }), [], `${path} looks nothing up`);
        const writes = control.requests({ server: 'api' }).filter((r) => !['GET', 'OPTIONS'].includes(r.method));
        assert.deepEqual(writes, [], `${path} sends nothing`);
      }

      step('the header\'s Back of the wizard opened so leads to the dashboard');
      // The wizard was reached by its address here and not from the dashboard, yet Back has to
      // lead to the dashboard all the same.
      await visible(page, 'header-button-arrow-left').click();
      await waitForPath(page, '/dashboard');
      await expectVisible(find(page, 'dashboard-prospect'), 'the prospect dashboard');
    },
  },
];
