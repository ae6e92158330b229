// Sign-out revokes both tokens, ends the identity server's session and shows the welcome screen.

import assert from 'node:assert/strict';

import { tokenRequest } from '../../dev/oidc-client.mjs';
import { TEXT, bearerOf, chooseDrawerEntry, expectWelcome, signIn } from '../lib/app.mjs';

/**
 * Prefix of the revoke and logout paths awaited below; both are asked of the identity server,
 * while the calls with a bearer come from the log of the api server.
 */
const OIDC = '/realms/kivolink/protocol/openid-connect';

export const tests = [
  {
    name: 'sign-out revokes the tokens, ends the session and lands on the welcome screen',
    async fn(ctx) {
      const { page, control, users, urls } = ctx;
      await signIn(ctx, users.customer);
      // The dashboard may show before its first authorised call has reached the stand-in.
      const authorised = () => control.requests({ server: 'api' }).filter((r) => r.headers.authorization);
      // Polls every 50 ms for at most 10 seconds and falls through at the deadline without
      // throwing. The log is filtered anew on each pass, so a call that arrives late is still
      // seen.
      for (const deadline = Date.now() + 10000; authorised().length === 0 && Date.now() < deadline;) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      const lastApiCall = authorised().at(-1);
      // The token has to be taken before the sign-out, because it is sent again at the end to show
      // that the back-end refuses it.
      const accessToken = bearerOf(lastApiCall);
      assert.ok(accessToken, 'the signed-in area made an authorised call');

      await chooseDrawerEntry(page, 'drawer-item-logout', TEXT.drawerLogout);
      await expectWelcome(page);

      const revocations = await control.waitForRequest({ server: 'identity', method: 'POST', path: `${OIDC}/revoke` }, { count: 2 });
      const secrets = control.secrets();
      // Maps a token value to its kind; a value not among the secrets gives undefined, which fails
      // the comparisons below.
      const kindOf = (value) => secrets.find((s) => s.value === value)?.kind;
      // Sorted because the two revocations may arrive in either order.
      const revokedKinds = revocations.map((r) => kindOf(r.body?.token)).sort();
      assert.deepEqual(revokedKinds, ['access_token', 'refresh_token'], 'both tokens were revoked');
      for (const r of revocations) assert.equal(r.body.client_id, 'kivo-mobile-app');

      const [endSession] = await control.waitForRequest({ server: 'identity', method: 'GET', path: `${OIDC}/logout` });
      assert.equal(endSession.query.client_id, 'kivo-mobile-app');
      // Either the app's own scheme or the web address is accepted as the place to return to.
      assert.ok(['kivolink://login', `${urls.web}/login`].includes(endSession.query.post_logout_redirect_uri),
        `post_logout_redirect_uri ${endSession.query.post_logout_redirect_uri}`);
      assert.equal(kindOf(endSession.query.id_token_hint), 'id_token', 'the ID token names the session');
      assert.equal(endSession.status, 200);

      // The refresh token is recovered from the revocation bodies, then sent straight to the token
      // endpoint, past the app.
      const refreshToken = revocations.map((r) => r.body.token).find((t) => kindOf(t) === 'refresh_token');
      const refresh = await tokenRequest(urls.tokenEndpoint, { grant_type: 'refresh_token', refresh_token: refreshToken, client_id: 'kivo-mobile-app' });
      assert.equal(refresh.status, 400, 'the old refresh token no longer works');
      const call = await fetch(`${urls.api}/v1/banks`, { headers: { authorization: `Bearer ${accessToken}` } });
      assert.equal(call.status, 401, 'the old access token is refused');

      // A reload starts the app again from what it has stored, so the sign-out has to be more than
      // a change of screen.
      await page.reload();
      await expectWelcome(page);
    },
  },
];
