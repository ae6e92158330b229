// Sign-up through the mailed link: an address the realm does not know gets the link, the link opened
// on the same device continues the wizard, and the finished wizard opens the signed-in area.

import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';

import { TEXT, expectNotShown, expectVisible, expectWelcome, find, letScreenSettle, openApp, signIn, waitForPath } from '../lib/app.mjs';
import { openInRunningApp } from '../lib/documents.mjs';
import { NEW_USER, choosePassword, enterSecurityCode, fillPersonalData, openSignUp, press, submitPhone, submitSignUpEmail, typeField } from '../lib/signUp.mjs';

const OIDC_TOKEN = '/realms/kivolink/protocol/openid-connect/token';

/**
 * Computes the PKCE S256 challenge: the SHA-256 digest of the verifier in base64url without
 * padding. The sign-up test uses it to tie the code exchange to the earlier registration.
 */
function s256(verifier) {
  return createHash('sha256').update(verifier).digest('base64url');
}

export const tests = [
  {
    name: 'an unknown address on the log-in screen is sent the sign-up link instead of the sign-in page',
    async fn(ctx) {
      const { page, context, control } = ctx;
      const email = 'desconocido@kivo.test';
      await openApp(ctx, '/');
      await expectWelcome(page);
      await find(page, 'auth-welcome-login', TEXT.welcomeLogin).click();
      await typeField(page, 'login-email-input', email, 'the log-in e-mail field');
      let popup;
      // Registered before the log-in button is pressed, so that a sign-in page opened by the press
      // would be caught.
      context.on('page', (p) => {
        popup = p;
      });
      await press(page, 'login-submit', 'the log-in button');

      await waitForPath(page, '/sign-up/email');
      await expectVisible(find(page, 'signup-masked-email'), 'the check-your-inbox screen');
      // The mail is awaited before the request log is read, so the registration that caused it is
      // already recorded and needs no wait of its own.
      const mail = await control.waitForMail({ kind: 'email', to: email });
      assert.match(mail.links.web, new RegExp(`^${ctx.urls.web}/sign-up/redirect\\?code=`));
      const [register] = control.requests({ server: 'api', method: 'POST', path: '/v1/users/register' });
      assert.equal(register.body.handle, email);
      // A SHA-256 digest has 32 bytes, that is 256 bits; at 6 bits a character, base64url without
      // padding takes 43 characters.
      assert.match(register.body.codeChallenge, /^[A-Za-z0-9_-]{43}$/);
      assert.equal(popup, undefined, 'no sign-in page was opened for an unknown address');
    },
  },
  {
    name: 'a new user signs up through the mailed link, the texted code and lands on the dashboard',
    timeout: 90000,
    async fn(ctx) {
      const { page, control, urls, step } = ctx;
      const user = NEW_USER;
      await openSignUp(ctx);

      step('e-mail step');
      // The callback receives the button of the e-mail step while the terms are still not
      // accepted, which is the one moment when it must be disabled.
      const mail = await submitSignUpEmail(ctx, user.email, async (next) => {
        assert.equal(await next.isDisabled(), true, 'the e-mail step waits for the terms to be accepted');
      });

      step('mailed link');
      const link = new URL(mail.links.web);
      assert.equal(link.origin, urls.web);
      assert.equal(link.pathname, '/sign-up/redirect');
      assert.ok(link.searchParams.get('code'), 'the link carries a code');
      const [register] = control.requests({ server: 'api', method: 'POST', path: '/v1/users/register' });
      assert.equal(register.body.handle, user.email);
      // The link is opened in the same page that asked for it, so the app can still reach the
      // verifier it made for the registration; the exchange checked below depends on that.
      await page.goto(link.href);

      step('welcome step');
      await waitForPath(page, '/sign-up/welcome');
      await expectVisible(page.getByText(/Tu cuenta Kivo empieza aquí|Your Kivo account starts here/i).first(), 'the first-time welcome');
      const [exchange] = await control.waitForRequest({ server: 'identity', method: 'POST', path: OIDC_TOKEN });
      assert.equal(exchange.body.grant_type, 'authorization_code');
      // Hashing the verifier sent now must give the challenge sent at registration. The fallback
      // to an empty string makes a missing verifier fail as a mismatch instead of throwing inside
      // the hash.
      assert.equal(s256(exchange.body.code_verifier ?? ''), register.body.codeChallenge, 'the link is exchanged with the verifier of this device');
      assert.equal(exchange.status, 200);
      await press(page, 'signup-welcome-continue', 'the welcome button');

      step('password step');
      await choosePassword(page, user.password);

      step('personal data step');
      await fillPersonalData(page, user);

      step('phone step');
      // The result is kept because its code is typed in the next step and expected again in the
      // completed registration.
      const sms = await submitPhone(ctx, user, { choosePrefix: true });

      step('security code step');
      const [otpRequest] = control.requests({ server: 'api', method: 'POST', path: '/v1/users/otp' });
      // The code is requested for the prefix and number joined together, whereas the completed
      // registration below carries the number without its prefix.
      assert.equal(otpRequest.query.Handle, `${user.phoneCode}${user.phone}`);
      await enterSecurityCode(page, sms);

      step('success step');
      await waitForPath(page, '/sign-up/success');
      const [complete] = control.requests({ server: 'api', method: 'POST', path: '/v1/users/register/complete' });
      assert.equal(complete.status, 200);
      // A strict deep comparison, so a field that is missing, renamed or added to the request
      // fails the test as well as a wrong value.
      assert.deepEqual(complete.body, {
        email: user.email,
        password: user.password,
        firstName: user.firstName,
        secondName: user.secondName,
        lastName: user.firstLastName,
        secondLastName: user.secondLastName,
        documentNumber: user.documentNumber,
        phoneNumber: user.phone,
        otp: sms.code,
      });
      // Looks at the account itself, since a success screen alone would not show that the
      // registration was stored.
      assert.equal(control.accounts.byEmail(user.email)?.onboardingStep, 'Done', 'the realm holds the finished account');
      await expectVisible(page.getByText(/¡Todo listo para sorprenderte!|Ready to surprise you/i).first(), 'the new-user success screen');
      await letScreenSettle(page);
      await press(page, 'signup-success-continue', 'the success button');

      step('signed-in area');
      await waitForPath(page, '/dashboard');
      // Without a billing record the new account is a prospect's.
      await expectVisible(find(page, 'dashboard-prospect'), 'the prospect dashboard');
      // An absent store also passes: the optional call gives undefined, which falls back to false.
      assert.equal(await page.evaluate(() => window.localStorage.getItem('register-store')?.includes('Registro.2027!') ?? false), false,
        'the wizard\'s stored answers never hold the password');
    },
  },
  {
    name: 'the success addresses opened signed out, or signed in, show no success',
    async fn(ctx) {
      const { page, control, users, step } = ctx;
      // Each address goes with the titles its screen can show, in Spanish and English; the first
      // pattern covers two different success titles.
      const successes = [
        ['/sign-up/success', /¡Todo listo para sorprenderte!|Ready to surprise you|Tu cuenta ya está lista|Your account is ready/i],
        ['/sign-up/certificated-success', /Contrato firmado con éxito|Contract signed successfully/i],
      ];
      for (const [address, title] of successes) {
        step(`${address}, signed out`);
        await openApp(ctx, address);
        await waitForPath(page, '/sign-up');
        await expectVisible(find(page, 'signup-email-input'), 'the first sign-up step');
        await expectNotShown(page, title, 'the success screen');
      }
      // Covers both signed-out visits and has to come before the sign-in below, so that no request
      // of the signed-in area is counted.
      assert.deepEqual(control.requests({ server: 'api', method: 'POST' }), [], 'nothing was sent');

      step('signed in');
      await signIn(ctx, users.customer);
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');
      for (const [address, title] of successes) {
        await openInRunningApp(page, address);
        // The same addresses lead elsewhere once signed in: to the dashboard, not to the first
        // sign-up step.
        await waitForPath(page, '/dashboard');
        await expectNotShown(page, title, 'the success screen');
      }
      // The visits must also leave the finished account as it was.
      assert.equal(ctx.control.accounts.byEmail(users.customer.email)?.onboardingStep, 'Done');
    },
  },
];
