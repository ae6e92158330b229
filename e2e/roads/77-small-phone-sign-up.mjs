// The sign-up on a 320x568 phone, in Spanish and in English: the check-inbox toast and the sign-up
// success toast stand inside the screen and clear of the screen's one button (a press on it, while the
// toast shows, does what it says), the password rules keep "(A–Z)" and "(0–9)" on one line (at 360
// too), and the phone prefix shows "Código" whole.

import assert from 'node:assert/strict';

import { expectVisible, find, waitForPath } from '../lib/app.mjs';
import { SMALL_SCREEN } from '../lib/layout.mjs';
import { NEW_USER, choosePassword, enterSecurityCode, fillPersonalData, openSignUp, press, submitPhone, submitSignUpEmail, typeField } from '../lib/signUp.mjs';
import { expectTextWhole, expectToastClearOf, linesOf, PHONE, shownToast, openInLanguage } from '../lib/smallScreen.mjs';

/**
 * The dash is an en dash, and the same two strings are looked up in both languages.
 */
const RANGES = ['(A–Z)', '(0–9)'];

/**
 * Waits in two stages. The toast container must enter the DOM within 5 seconds or the test fails
 * with the given name; then up to 20 polls, 100 ms apart, wait for shownToast. Running out of
 * polls throws nothing, so the caller's next check has to catch a toast that never showed.
 */
async function waitForToast(page, what) {
  await page.waitForFunction(() => document.querySelector('[data-testid="toastTouchableContainer"]') !== null, null, { timeout: 5000 })
    .catch(() => assert.fail(`no toast came with ${what}`));
  for (let i = 0; i < 20 && !(await shownToast(page)); i += 1) await page.waitForTimeout(100);
}

async function expectRangesOnOneLine(page, where) {
  for (const range of RANGES) {
    const found = await linesOf(page, range);
    // Without this check an empty result would skip the loop below and pass unnoticed.
    assert.ok(found.length > 0, `${where}: the rule with ${range} shows`);
    for (const { text, lines } of found) assert.equal(lines, 1, `${where}: "${range}" of "${text}" stands on one line`);
  }
}

/**
 * Returns the test function for one language. The steps share one page and one sign-up, and each
 * starts on the screen the one before it reached, so they can't be reordered.
 */
function walk(language) {
  return async (ctx) => {
    const { page, step } = ctx;
    await openInLanguage(ctx, language);
    await openSignUp(ctx);

    step('check-inbox screen and its toast');
    const mail = await submitSignUpEmail(ctx, NEW_USER.email);
    const openMail = find(page, 'signup-open-email');
    await expectVisible(openMail, 'the open-e-mail button');
    await waitForToast(page, 'the check-inbox screen');
    await expectToastClearOf(page, openMail, 'the open-e-mail button');

    step('password rules at 320 and 360');
    // The link comes from the mail that submitSignUpEmail returned; the open-e-mail button is only
    // checked against the toast, not pressed.
    await page.goto(mail.links.web);
    await waitForPath(page, '/sign-up/welcome');
    await press(page, 'signup-welcome-continue', 'the welcome button');
    await waitForPath(page, '/sign-up/password');
    // One letter is enough for this check. The Backspace further down takes it out again before
    // choosePassword enters the real password.
    await typeField(page, 'signup-password-input', 'a', 'the password field');
    await page.waitForTimeout(300);
    await expectRangesOnOneLine(page, `the password rules at 320, ${language}`);
    await page.setViewportSize(SMALL_SCREEN);
    await page.waitForTimeout(300);
    await expectRangesOnOneLine(page, `the password rules at 360, ${language}`);
    // The phone prefix and the success toast are checked at the small size, so the wider viewport
    // must not outlast the rules check.
    await page.setViewportSize(PHONE);
    await page.keyboard.press('Backspace');
    await choosePassword(page, NEW_USER.password);

    step('phone prefix');
    await fillPersonalData(page, NEW_USER);
    await waitForPath(page, '/sign-up/phone');
    await expectVisible(find(page, 'signup-phone-fields'), 'the phone fields');
    // The pattern accepts either language's word; the language appears only in the failure
    // message.
    await expectTextWhole(page, /^(Código|Code)$/, `the sign-up phone, ${language}`);
    const sms = await submitPhone(ctx, NEW_USER, { choosePrefix: true });

    step('sign-up success and its toast');
    await enterSecurityCode(page, sms);
    await waitForPath(page, '/sign-up/success');
    const start = find(page, 'signup-success-continue');
    await expectVisible(start, 'the start button');
    await waitForToast(page, 'the sign-up success');
    await expectToastClearOf(page, start, 'the start button');
    // Past the moment a just-opened screen takes no press, while the toast still shows.
    await page.waitForTimeout(900);
    // If the toast had already gone, the click would succeed without proving that the toast leaves
    // the button free.
    assert.ok(await shownToast(page), 'the toast still shows when the button is pressed');
    await start.click();
    await waitForPath(page, '/dashboard', 10000).catch(() => assert.fail('the press on the start button, with the toast shown, did not lead on'));
  };
}

export const tests = [
  { name: 'Spanish, 320x568: the sign-up toasts leave the buttons free, the rules keep their ranges whole, "Código" shows whole', timeout: 150000, fn: walk('es') },
  { name: 'English, 320x568: the sign-up toasts leave the buttons free, the rules keep their ranges whole, "Code" shows whole', timeout: 150000, fn: walk('en') },
];
