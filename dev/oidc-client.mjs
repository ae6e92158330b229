// A tiny OpenID Connect client for node, used by the stand-in tests and checks: it walks the
// authorization-code flow with PKCE through the realm's login page like a browser would.

import { createHash, randomBytes } from 'node:crypto';

/**
 * 48 random bytes become 64 base64url characters, within the 43 to 128 that PKCE allows. The
 * challenge hashes the verifier's text, not the raw bytes, because the server repeats the hash on
 * the text it receives.
 */
export function makePkcePair() {
  const verifier = randomBytes(48).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
}

/**
 * Keeps names and values only. Path, domain and other attributes are ignored, so each request made
 * with the jar carries all its cookies.
 */
class CookieJar {
  #cookies = new Map();

  store(response) {
    // getSetCookie gives one string per cookie; a joined header would be ambiguous, since Expires
    // dates contain commas.
    for (const line of response.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(';');
      // Splits at the first "=", so a value may itself contain that sign.
      const index = pair.indexOf('=');
      const name = pair.slice(0, index).trim();
      const value = pair.slice(index + 1).trim();
      // A server removes a cookie by sending it again with a past date or a zero age. The epoch
      // date and max-age=0 are the two forms recognised here.
      const expired = attributes.some((a) => /^\s*expires=thu, 01 jan 1970/i.test(a))
        || attributes.some((a) => /^\s*max-age=0\s*$/i.test(a));
      if (expired || value === '') this.#cookies.delete(name);
      else this.#cookies.set(name, value);
    }
  }

  header() {
    return [...this.#cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  }
}

/**
 * Signs in through the login page and returns { code, state, redirectUri, verifier }.
 * Throws with the page text when the credentials are refused.
 */
export async function authorize({
  issuer,
  clientId = 'kivo-mobile-app',
  redirectUri = 'kivolink://redirect',
  scope = 'openid profile email offline_access',
  email,
  password,
  loginHint = email,
  jar = new CookieJar(),
}) {
  // Verifier and state are new for each call; the verifier is returned because the code exchange
  // must present it.
  const { verifier, challenge } = makePkcePair();
  const state = randomBytes(12).toString('base64url');
  const authUrl = new URL(`${issuer}/protocol/openid-connect/auth`);
  authUrl.search = new URLSearchParams({
    client_id: clientId,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope,
    state,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...(loginHint ? { login_hint: loginHint } : {}),
  }).toString();

  let url = authUrl.href;
  // Each pass makes one GET, plus the login POST when the form appears. Ten passes bound a
  // redirect loop.
  for (let hop = 0; hop < 10; hop += 1) {
    const response = await fetch(url, { redirect: 'manual', headers: { cookie: jar.header() } });
    jar.store(response);
    const location = response.headers.get('location');
    if (response.status >= 300 && response.status < 400 && location) {
      const next = new URL(location, url);
      // Tested before the next fetch, because the app's return address is where the walk ends and
      // the code is read.
      if (next.href.startsWith(redirectUri)) {
        const params = next.searchParams;
        if (params.get('error')) throw new Error(`authorization error: ${params.get('error')}`);
        // The returned state must equal the one sent, which ties this answer to this call.
        if (params.get('state') !== state) throw new Error('state mismatch');
        return { code: params.get('code'), state, redirectUri, verifier, jar };
      }
      url = next.href;
      continue;
    }
    const html = await response.text();
    if (response.status !== 200 || !html.includes('id="kc-form-login"')) {
      throw new Error(`unexpected page ${response.status}: ${html.slice(0, 300)}`);
    }
    if (html.includes('id="input-error"')) throw new Error('credentials refused');
    // The action is an HTML attribute, so "?a=1&amp;b=2" must become "?a=1&b=2" before it is used
    // as a URL.
    const action = /<form id="kc-form-login" method="post" action="([^"]+)"/.exec(html)[1].replaceAll('&amp;', '&');
    const post = await fetch(new URL(action, url), {
      method: 'POST',
      redirect: 'manual',
      headers: { cookie: jar.header(), 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username: email, password }).toString(),
    });
    jar.store(post);
    const postLocation = post.headers.get('location');
    // An answer with no location means the login went no further: a page with the input-error
    // element tells of refused credentials, and anything else is reported by status.
    if (!postLocation) {
      const text = await post.text();
      if (text.includes('id="input-error"')) throw new Error('credentials refused');
      throw new Error(`login did not redirect (${post.status})`);
    }
    // The next pass fetches this address with the cookies the login has just set.
    url = new URL(postLocation, url).href;
  }
  throw new Error('too many redirects');
}

export async function tokenRequest(tokenEndpoint, params, headers = {}) {
  const response = await fetch(tokenEndpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(params).toString(),
  });
  // A body that isn't JSON becomes an empty object, so the caller can still judge by the status.
  // Nothing is thrown for an error status.
  const body = await response.json().catch(() => ({}));
  return { status: response.status, body };
}

/** Full sign-in: the login page, then the code exchange. Returns the token answer. */
export async function signIn({ issuer, email, password, clientId = 'kivo-mobile-app', redirectUri }) {
  // An undefined redirectUri lets authorize use its default. The exchange below therefore takes
  // auth.redirectUri, as the token request must repeat the address used for the code.
  const auth = await authorize({ issuer, email, password, clientId, redirectUri });
  const { status, body } = await tokenRequest(`${issuer}/protocol/openid-connect/token`, {
    grant_type: 'authorization_code',
    code: auth.code,
    code_verifier: auth.verifier,
    client_id: clientId,
    redirect_uri: auth.redirectUri,
  });
  if (status !== 200) throw new Error(`code exchange failed ${status}: ${JSON.stringify(body)}`);
  return body;
}

/**
 * Reads the claims from the second of the token's dot-separated parts; the signature is not
 * examined.
 */
export function decodeJwtPayload(token) {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}
