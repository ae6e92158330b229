// The app's sign-in, as a person does it on the welcome screen and the identity server's page, for
// the bench's timings and the size budget's signed-in start.

import { expectVisible, find } from '../../e2e/lib/app.mjs';
import { dashboardPaintSince } from './measure.mjs';

/**
 * Signs `user` in from the welcome screen of `page`; resolves with the ms from the press that submits
 * the sign-in to the dashboard's paint. cpuThrottle stretches the time limits of a slowed context.
 */
export async function signInAndTimeDashboard(page, context, user, { cpuThrottle = 1 } = {}) {
  const limit = (ms) => ms * cpuThrottle;
  await find(page, 'auth-welcome-login').click();
  const email = find(page, 'login-email-input');
  await expectVisible(email, 'the log-in e-mail field', limit(15000));
  await email.fill(user.email);
  const submit = find(page, 'login-submit');
  await expectVisible(submit, 'the log-in button', limit(15000));
  const popupPromise = context.waitForEvent('page', { timeout: limit(20000) });
  await submit.click();
  const popup = await popupPromise;
  await popup.locator('#password').waitFor({ state: 'visible', timeout: limit(15000) });
  await popup.locator('#password').fill(user.password);
  const closed = popup.waitForEvent('close', { timeout: limit(20000) });
  // The person's wait starts at this press: the identity server's answer and the window closing
  // are part of what they sit through.
  const pressedAt = Date.now();
  await popup.locator('#kc-login').click();
  await closed;
  return dashboardPaintSince(page, pressedAt, limit(30000));
}
