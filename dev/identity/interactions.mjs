// What the realm does beyond the provider's own routes: the sign-in form, ending sessions the
// way the realm does, revoking JWT access tokens, and trading a sign-up e-mail link for a code.

import { compactVerify } from 'jose';

import { escapeHtml, sendHtml, sendJson } from '../lib/http-util.mjs';
import { page } from './pages.mjs';
import { API_AUDIENCE, CLIENT_ID, LOGIN_PATH, SCOPES } from './realm.mjs';

/**
 * signUpLinks and revokedAccessTokens are the server's live collections; corsHeaders answers
 * the CORS headers for a request.
 */
export function createRealmInteractions({
  provider, issuer, mountPath, storage, uris, accounts, verifyKey, signUpLinks, revokedAccessTokens, corsHeaders,
}) {
  // Serves the address the provider sends an interaction to. A consent prompt is granted without a
  // page, GET shows the form, and POST checks it. Finishing an interaction makes the provider
  // answer with a redirect, so each branch returns right after it.
  async function handleLogin(req, res, body) {
    let details;
    try {
      // Throws when the interaction cannot be found, for example after it expired or without its
      // cookie; the user then gets a page instead of a server error.
      details = await provider.interactionDetails(req, res);
    } catch {
      sendHtml(res, 400, page('Sesión expirada', '<h1 id="kc-error">La sesión de inicio expiró</h1><p>Vuelve a la aplicación e inténtalo de nuevo.</p>'));
      return;
    }
    const { prompt, params } = details;

    if (prompt.name === 'consent') {
      // Extends the grant the interaction already has, or starts one for the signed-in account. It
      // must be saved first, as the result refers to it by id. Merging keeps the login submitted
      // in an earlier step of the same interaction.
      const grant = details.grantId
        ? await provider.Grant.find(details.grantId)
        : new provider.Grant({ accountId: details.session.accountId, clientId: params.client_id });
      grant.addOIDCScope(SCOPES.join(' '));
      grant.addResourceScope(API_AUDIENCE, SCOPES.join(' '));
      const grantId = await grant.save();
      await provider.interactionFinished(req, res, { consent: { grantId } }, { mergeWithLastSubmission: true });
      return;
    }

    if (req.method === 'POST') {
      const username = String(body?.username ?? '').trim().toLowerCase();
      const password = String(body?.password ?? '');
      const account = accounts.byEmail(username);
      // The check for a password on the account matters: without it, an account that has an empty
      // one could be entered with an empty field.
      if (account && account.password && account.password === password) {
        await provider.interactionFinished(
          req,
          res,
          { login: { accountId: account.id } },
          { mergeWithLastSubmission: false },
        );
        return;
      }
      // Unknown address and wrong password give the same message. The interaction stays
      // unfinished, so the form can be sent again to the same uid.
      sendHtml(res, 200, loginPage(details.uid, username, 'Correo electrónico o contraseña inválidos.'));
      return;
    }
    sendHtml(res, 200, loginPage(details.uid, params.login_hint ?? ''));
  }

  // Every inserted value is escaped here, since page puts its content into the document as it is.
  // A username typed with a quote would otherwise break out of the value attribute.
  function loginPage(uid, username, error) {
    const action = `${mountPath}${LOGIN_PATH}/${encodeURIComponent(uid)}`;
    return page('Iniciar sesión', `
<h1 id="kc-page-title">Inicia sesión en tu cuenta</h1>
${error ? `<p id="input-error" role="alert">${escapeHtml(error)}</p>` : ''}
<form id="kc-form-login" method="post" action="${escapeHtml(action)}">
  <label for="username">Correo electrónico</label>
  <input id="username" name="username" type="email" autocomplete="username" value="${escapeHtml(username)}" autofocus>
  <label for="password">Contraseña</label>
  <input id="password" name="password" type="password" autocomplete="current-password">
  <button id="kc-login" name="login" type="submit">Iniciar sesión</button>
</form>`);
  }

  // Checks client, return address and hint before it changes anything, so a rejected request ends
  // no session. Without a hint nobody is identified: nothing is ended and logged_out is false.
  async function handleEndSession(req, res, url) {
    const headers = corsHeaders(req);
    const hint = url.searchParams.get('id_token_hint');
    const clientId = url.searchParams.get('client_id');
    const postLogout = url.searchParams.get('post_logout_redirect_uri');
    if (clientId && clientId !== CLIENT_ID) {
      sendJson(res, 400, { error: 'invalid_client', error_description: 'unknown client_id' }, headers);
      return;
    }
    if (postLogout && !uris.postLogout.includes(postLogout)) {
      sendJson(res, 400, { error: 'invalid_request', error_description: 'post_logout_redirect_uri not registered' }, headers);
      return;
    }
    let claims;
    if (hint) {
      try {
        // An expired ID token still names the session to end, as the realm accepts it.
        const { payload } = await compactVerify(hint, verifyKey);
        claims = JSON.parse(new TextDecoder().decode(payload));
      } catch {
        sendJson(res, 400, { error: 'invalid_request', error_description: 'id_token_hint not valid' }, headers);
        return;
      }
      // A valid signature is not enough, because access tokens are signed with the same key; the
      // audience tells them apart. It may be a string or an array, hence the two tests.
      if (claims.iss !== issuer || (claims.aud !== CLIENT_ID && !claims.aud?.includes?.(CLIENT_ID))) {
        sendJson(res, 400, { error: 'invalid_request', error_description: 'id_token_hint not issued here' }, headers);
        return;
      }
      await storage.endSessionsOf({ sub: claims.sub, sid: claims.sid, clientId: CLIENT_ID });
      // Links not yet used would still sign the account in after the logout, so they go too.
      // Deleting the current entry while iterating over a Map is allowed.
      for (const [code, link] of signUpLinks) {
        if (link.accountId === claims.sub) signUpLinks.delete(code);
      }
      // Grants made from sign-up links belong to no browser session, so ending sessions does not
      // reach them.
      await storage.revokeGrants(storage.linkGrantsOf(claims.sub));
    }
    // A browser that navigates here is redirected to the return address. A fetch from the app gets
    // JSON with CORS headers instead, since it has no page to move.
    const navigation = req.headers['sec-fetch-mode'] === 'navigate';
    if (navigation && postLogout) {
      res.writeHead(302, { location: postLogout, 'cache-control': 'no-store' });
      res.end();
      return;
    }
    sendJson(res, 200, { logged_out: Boolean(claims) }, headers);
  }

  /** The realm revokes its JWT access tokens too (the provider only revokes opaque ones):
   *  the token's id goes on a list that the API consults. */
  async function revokeAccessToken(req, res, body) {
    const token = typeof body?.token === 'string' ? body.token : '';
    // A compact JWT has three parts separated by dots. Anything else is left to the provider by
    // returning false, as is a token that fails the signature or issuer check.
    if (token.split('.').length !== 3) return false;
    let claims;
    try {
      const { payload } = await compactVerify(token, verifyKey);
      claims = JSON.parse(new TextDecoder().decode(payload));
    } catch {
      return false;
    }
    if (claims.iss !== issuer || claims.aud !== API_AUDIENCE) return false;
    // The token is the realm's own, so the mismatch is answered here; true tells the caller that
    // the response is complete.
    if (body.client_id !== claims.client_id) {
      sendJson(res, 401, { error: 'invalid_client', error_description: 'client_id does not match the token' }, corsHeaders(req));
      return true;
    }
    if (claims.jti) revokedAccessTokens.add(claims.jti);
    res.writeHead(200, { ...corsHeaders(req), 'content-length': '0', 'cache-control': 'no-store' });
    res.end();
    return true;
  }

  /** Trades the code of a sign-up e-mail link for a real authorization code bound to the
   *  challenge the app sent, and to whichever registered sign-up return address the app uses. */
  async function exchangeSignUpLink(body, res) {
    // Undefined, here and below, leaves the request as it came, and the provider then judges the
    // code itself. An expired link is also removed from the map.
    const link = signUpLinks.get(body.code);
    if (!link) return undefined;
    if (link.expiresAt < Date.now()) {
      signUpLinks.delete(body.code);
      return undefined;
    }
    const account = accounts.byId(link.accountId);
    if (!account) return undefined;
    const client = await provider.Client.find(CLIENT_ID);
    const grant = new provider.Grant({ clientId: CLIENT_ID, accountId: account.id });
    grant.addOIDCScope(SCOPES.join(' '));
    grant.addResourceScope(API_AUDIENCE, SCOPES.join(' '));
    const grantId = await grant.save();
    // Remembered by account so that handleEndSession can find and revoke this grant later.
    storage.rememberLinkGrant(account.id, grantId);
    // An address that is not registered is replaced by the first registered one in the code only,
    // not in the body, so the provider sees a mismatch and refuses the exchange.
    const redirectUri = uris.signUp.includes(body.redirect_uri) ? body.redirect_uri : uris.signUp[0];
    // Carries the challenge stored with the link, so the provider's usual PKCE check still needs
    // the matching verifier. It lasts 120 seconds and is tied to no session, as nobody has signed
    // in through a browser.
    const code = new provider.AuthorizationCode({
      client,
      accountId: account.id,
      grantId,
      scope: 'openid profile email',
      resource: API_AUDIENCE,
      redirectUri,
      codeChallenge: link.codeChallenge,
      codeChallengeMethod: 'S256',
      authTime: Math.floor(Date.now() / 1000),
      expiresWithSession: false,
      expiresIn: 120,
    });
    const value = await code.save();
    const linkCode = body.code;
    // The link is used up only by a successful exchange. After a failure, such as a wrong
    // verifier, it can be tried again until it expires.
    res.on('finish', () => {
      if (res.statusCode === 200) signUpLinks.delete(linkCode);
    });
    return { ...body, code: value };
  }

  return { handleLogin, handleEndSession, revokeAccessToken, exchangeSignUpLink };
}
