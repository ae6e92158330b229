// The sign-up wizard's steps that every kind of new account walks through alike.

import { TEXT, chooseOption, expectVisible, expectWelcome, find, openApp, typeInto, waitForPath } from './app.mjs';

/** A person new to the provider, signing up with nothing on its billing records. */
export const NEW_USER = {
  email: 'nueva.persona@kivo.test',
  password: 'Registro.2027!',
  firstName: 'Valentina',
  secondName: 'Isabel',
  firstLastName: 'Márquez',
  secondLastName: 'Rojas',
  documentType: 'E',
  documentNumber: '23456789',
  phoneCode: '414',
  phone: '7654321',
};

/** Presses the field with the test id and types the value into it. */
export async function typeField(page, testId, value, what) {
  const field = find(page, testId);
  await expectVisible(field, what);
  await typeInto(field, value, { what });
}

export async function press(page, testId, what) {
  const button = find(page, testId);
  await expectVisible(button, what);
  await button.click();
}

export async function openSignUp(ctx) {
  await openApp(ctx, '/');
  await expectWelcome(ctx.page);
  await find(ctx.page, 'auth-welcome-create-account', TEXT.welcomeCreateAccount).click();
}

/**
 * Fills the e-mail step, accepts the terms and continues; `beforeTerms` runs on the still-locked
 * button. Resolves with the mail carrying the sign-up link.
 */
export async function submitSignUpEmail(ctx, email, beforeTerms) {
  const { page, control } = ctx;
  await typeField(page, 'signup-email-input', email, 'the sign-up e-mail field');
  const next = find(page, 'signup-email-continue');
  await expectVisible(next, 'the e-mail step button');
  await beforeTerms?.(next);
  await find(page, 'terms-checkbox').click();
  await next.click();
  await waitForPath(page, '/sign-up/email');
  return control.waitForMail({ kind: 'email', to: email });
}

export async function choosePassword(page, password) {
  await waitForPath(page, '/sign-up/password');
  await typeField(page, 'signup-password-input', password, 'the password field');
  await typeField(page, 'signup-password-confirm-input', password, 'the confirmation field');
  await press(page, 'signup-password-continue', 'the password button');
}

/**
 * Gives the phone (choosing the prefix only when `choosePrefix`, otherwise keeping the one shown) and
 * resolves with the texted security code once the code screen is open.
 */
export async function submitPhone(ctx, { phoneCode, phone }, { choosePrefix = false } = {}) {
  const { page, control } = ctx;
  await waitForPath(page, '/sign-up/phone');
  const phoneFields = find(page, 'signup-phone-fields');
  await expectVisible(phoneFields, 'the phone fields');
  if (choosePrefix) {
    await chooseOption(page, phoneFields.locator('input, textarea').first(), phoneCode, 'the phone prefix');
  }
  await typeInto(phoneFields.locator('input').last(), phone, { what: 'the phone number' });
  await press(page, 'signup-phone-continue', 'the phone button');
  await waitForPath(page, '/sign-up/phone-otp');
  return control.waitForMail({ kind: 'sms', to: `+58${phoneCode}${phone}` });
}

export async function enterSecurityCode(page, sms) {
  await typeField(page, 'signup-otp-input', sms.code, 'the security code field');
}

/** The new user's personal-data step, typed field by field. */
export async function fillPersonalData(page, user) {
  await waitForPath(page, '/sign-up/personal-info');
  await typeField(page, 'signup-first-name', user.firstName, 'the first name');
  await typeField(page, 'signup-second-name', user.secondName, 'the second name');
  await typeField(page, 'signup-first-last-name', user.firstLastName, 'the first last name');
  await typeField(page, 'signup-second-last-name', user.secondLastName, 'the second last name');
  await chooseOption(page, find(page, 'signup-document-type'), user.documentType, 'the document type');
  await typeField(page, 'signup-document-number', user.documentNumber, 'the document number');
  await press(page, 'signup-personal-continue', 'the personal data button');
}

/**
 * From the welcome screen to the security-code step with the mailed link opened on this device: the
 * e-mail, the password, the personal data (a new user only) and the phone. Resolves with the texted code.
 */
export async function signUpToSecurityCode(ctx, user, { newUser }) {
  const { page } = ctx;
  await openSignUp(ctx);
  const mail = await submitSignUpEmail(ctx, user.email);
  await page.goto(mail.links.web);
  await waitForPath(page, '/sign-up/welcome');
  await press(page, 'signup-welcome-continue', 'the welcome button');
  await choosePassword(page, user.password);
  if (newUser) await fillPersonalData(page, user);
  return submitPhone(ctx, user, { choosePrefix: newUser });
}
