// With the identity server unreachable the app still starts signed out, and a sign-in attempt
// ends in the log-in error instead of hanging.

import assert from 'node:assert/strict';

import { TEXT, expectVisible, expectWelcome, find, openApp, typeInto } from '../lib/app.mjs';

export const tests = [
  {
    name: 'an unreachable identity server leaves the app signed out and the sign-in reports an error',
    async fn(ctx) {
      const { page, context, control, users } = ctx;
      // The server is stopped before the app is first opened, so the start itself already runs
      // without it.
      await control.identity.stop();
      await openApp(ctx, '/');
      await expectWelcome(page);

      await find(page, 'auth-welcome-login', TEXT.welcomeLogin).click();
      const email = find(page, 'login-email-input');
      await expectVisible(email, 'the log-in e-mail field');
      await typeInto(email, users.customer.email, { what: 'the log-in e-mail field' });
      let popup;
      // The listener has to be in place before the submit click, or a page opened by that click
      // would be missed.
      context.on('page', (p) => {
        popup = p;
      });
      await find(page, 'login-submit', TEXT.loginSubmit).click();
      await expectVisible(page.getByText(/Error al iniciar sesión|Login failed/i).first(), 'the log-in error toast');
      // Asked only after the error toast is visible: by then the attempt has ended, so an
      // untouched variable means that no page was opened on the way.
      assert.equal(popup, undefined, 'no sign-in page was opened');
      assert.equal(new URL(page.url()).pathname, '/login', 'the log-in screen stays');
    },
  },
];
