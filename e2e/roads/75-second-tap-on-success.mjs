// A finger that taps a flow's last button twice, 30 ms or 600 ms apart, lands its second tap on the
// screen the first one opened, at the same spot. That screen stays: the tap meant for the button
// before it does not press the new screen's own button (the request's "REGRESAR A PANTALLA
// PRINCIPAL" sat right under "ENVIAR").

import assert from 'node:assert/strict';

import { chooseOption, expectVisible, find, openTicketForm, shown, signIn, typeInto, waitForPath } from '../lib/app.mjs';
import { hireUpToBeneficiaries, pressEnabled } from '../lib/curaviHire.mjs';
import { fillP2PReport, pressTwice, TEXTS as PAY_TEXTS } from '../lib/payMore.mjs';
import { choosePassword, enterSecurityCode, openSignUp, press, submitPhone, submitSignUpEmail } from '../lib/signUp.mjs';
import { BILLING_CUSTOMER, uploadRif } from '../lib/signUpEnd.mjs';
import { FIXTURES, openInRunningApp, pickFile } from '../lib/documents.mjs';
import { fillRequestAddress, visible, waitEnabled } from '../lib/requestService.mjs';

/**
 * Every flow below is registered once per gap, so six flows and two gaps make twelve tests, and
 * another gap would add six more.
 */
const GAPS_MS = [30, 600];

/**
 * The patterns with two alternatives accept the screen in Spanish or English, as these walks set
 * no language themselves. The ticket's text is a plain Spanish string, so that flow passes only
 * when the app shows Spanish.
 */
const TEXTS = {
  requestSent: /¡Solicitud enviada con éxito!|Request sent successfully!/,
  ticketOpen: 'En Análisis',
  vistelActivated: /¡Cuenta activada con éxito!|Account activated successfully!/,
  upgraded: /actualizado con éxito a Kivo 850\/850|successfully updated to Kivo 850\/850/,
  contractSigned: /Contrato firmado con éxito|Contract signed successfully/i,
};

/** The visible element with the test id: screens left below in the stack keep theirs, hidden. */


/**
 * Taps the button twice `gapMs` apart, then checks that the screen it opened is still the one shown a
 * while later: the second tap, landing on it, pressed nothing there.
 */
async function tapTwiceAndStay(page, { button, what, gapMs, isOpened, screen }) {
  // `screen` is a function, so each check builds its locator afresh, and `isOpened` receives only
  // the path of the current address. The first wait allows 30 seconds because the first tap may
  // start a request that has to finish before the screen opens.
  await pressTwice(page, button, what, gapMs);
  await expectVisible(screen(), `the screen ${what} opens`, 30000);
  // Longer than any screen change the second tap could have started.
  await page.waitForTimeout(1500);
  // The path is read only after the pause, so it shows where the second tap led. If that tap had
  // pressed the request's home button, the path would be /dashboard, `isOpened` would return false
  // and the message would name it.
  assert.ok(isOpened(new URL(page.url()).pathname), `after two taps ${gapMs} ms apart on ${what}, its screen stays (now at ${new URL(page.url()).pathname})`);
  // The path alone would miss a change of content under the same address, so the screen's text is
  // looked for again. Two seconds are enough because it was already showing.
  await expectVisible(screen(), `the screen ${what} opened, still shown after the second tap`, 2000);
}

/** The installation request from its first step to the references step, ready to send. */
async function requestUpToSend(page) {
  // The caller must already be on /request-service. Each step waits for its own path before its
  // buttons are touched, because a press sent too early would meet the step before it.
  await fillRequestAddress(page);
  await waitForPath(page, '/request-service/map');
  await expectVisible(visible(page, 'request-map-next'), 'the map step');
  await visible(page, 'request-map-next').click();
  await waitForPath(page, '/request-service/plan');
  await visible(page, 'request-plan-kivo-650').click();
  // Continue is pressed only once it is enabled, which follows the choice of a plan on the line
  // above.
  await waitEnabled(page, 'request-plan-next', 'the continue button');
  await visible(page, 'request-plan-next').click();
  await waitForPath(page, '/request-service/references');
  await chooseOption(page, visible(page, 'request-references-source'), 'Oficina Kivo', 'the source');
  await typeInto(visible(page, 'request-references-seller'), 'Ana Pérez', { what: 'the seller' });
  // The button has to be enabled before the pair of taps. If the first tap fell on a disabled
  // button, the second could be the one that opens the screen, and nothing would land on that
  // screen to test it.
  await waitEnabled(page, 'request-references-next', 'the send button');
  // The button is handed back unpressed, so that the caller makes the double tap the first press
  // it gets.
  return visible(page, 'request-references-next');
}

/**
 * Builds one test object per gap, with `gapMs` fixed in its function. A name reads, for instance,
 * "… tapped twice, 30 ms apart: its success screen stays". The default limit is two minutes; the
 * insurance hire and the sign-up, which walk through more screens, pass three.
 */
const forEachGap = (name, walk, timeout = 120000) =>
  GAPS_MS.map((gapMs) => ({ name: `${name}, ${gapMs} ms apart: its success screen stays`, timeout, fn: (ctx) => walk(ctx, gapMs) }));

export const tests = [
  ...forEachGap('"ENVIAR" of the installation request tapped twice', async (ctx, gapMs) => {
    const { page, users, step } = ctx;
    await signIn(ctx, users.prospect);
    await expectVisible(find(page, 'dashboard-prospect'), 'the prospect dashboard');
    await shown(page, /^(SOLICITAR SERVICIO|REQUEST SERVICE)$/i).click();
    await waitForPath(page, '/request-service');
    step('to the references');
    const send = await requestUpToSend(page);
    step('send tapped twice');
    await tapTwiceAndStay(page, {
      button: send,
      what: '"ENVIAR"',
      gapMs,
      isOpened: (path) => path === '/request-service/success',
      screen: () => shown(page, TEXTS.requestSent),
    });
    // Once read, its button leads home.
    await shown(page, /^(REGRESAR A PANTALLA PRINCIPAL|BACK TO HOME SCREEN)$/i).click();
    await waitForPath(page, '/dashboard');
  }),
  ...forEachGap('a Curavi hire paid with Pago Móvil, its "Reportar pago" tapped twice', async (ctx, gapMs) => {
    const { page, step } = ctx;
    await hireUpToBeneficiaries(ctx);
    step('make payment, Pago Móvil');
    await pressEnabled(page, 'beneficiaries-make-payment', 'the make-payment button');
    await waitForPath(page, '/services/pay/payment-methods');
    await expectVisible(find(page, 'payment-method-pagomovil'), 'the Pago Móvil method');
    await find(page, 'payment-method-pagomovil').click();
    await waitForPath(page, '/services/pay/payment-methods/mobile-p2p');
    // The helper fills in the report and returns its submit button without pressing it, leaving
    // both taps to tapTwiceAndStay.
    const submit = await fillP2PReport(page);
    step('report tapped twice');
    await tapTwiceAndStay(page, {
      button: submit,
      what: 'the report button',
      gapMs,
      isOpened: (path) => path === '/services/pay/report-success',
      screen: () => shown(page, PAY_TEXTS.reportSuccess),
    });
  }, 180000),
  ...forEachGap('the support ticket\'s create button tapped twice', async (ctx, gapMs) => {
    const { page, users, step } = ctx;
    await signIn(ctx, users.customer);
    await openTicketForm(page);
    step('a ticket typed');
    await typeInto(find(page, 'ticket-form-subject'), 'Sin conexión', { what: 'the subject' });
    await typeInto(find(page, 'ticket-form-message'), 'El router no enciende.', { what: 'the message' });
    await waitEnabled(page, 'ticket-form-submit', 'the create button');
    step('create tapped twice');
    await tapTwiceAndStay(page, {
      button: visible(page, 'ticket-form-submit'),
      what: 'the create button',
      gapMs,
      // The new ticket's number is not known in advance, so any number is accepted. The pattern is
      // anchored at both ends: /support/ticket-12 passes, while the list at /support or a page
      // below the ticket fails.
      isOpened: (path) => /^\/support\/ticket-\d+$/.test(path),
      screen: () => shown(page, TEXTS.ticketOpen),
    });
  }),
  ...forEachGap('Vistel\'s create-password button tapped twice', async (ctx, gapMs) => {
    const { page, users, step } = ctx;
    await signIn(ctx, users.customer);
    await find(page, 'streaming-card').click();
    await waitForPath(page, '/vistel');
    await find(page, 'vistel-activate').click();
    await waitForPath(page, '/vistel/create-password');
    step('passwords typed');
    await typeInto(find(page, 'vistel-password'), 'Clave2027', { what: 'the Vistel password' });
    await typeInto(find(page, 'vistel-confirm-password'), 'Clave2027', { what: 'its confirmation' });
    await waitEnabled(page, 'vistel-create-password', 'the create-password button');
    step('create tapped twice');
    await tapTwiceAndStay(page, {
      button: visible(page, 'vistel-create-password'),
      what: 'the create-password button',
      gapMs,
      isOpened: (path) => path === '/vistel/success',
      screen: () => shown(page, TEXTS.vistelActivated),
    });
  }),
  ...forEachGap('the plan upgrade\'s confirm tapped twice', async (ctx, gapMs) => {
    const { page, users, step } = ctx;
    await signIn(ctx, users.customer);
    await find(page, 'account-card-service-internet-action').click();
    await expectVisible(find(page, 'upgrade-sheet'), 'the plan-upgrade sheet');
    await find(page, 'upgrade-sheet-upgrade').click();
    await waitForPath(page, '/upgrade-service');
    await find(page, 'upgrade-plan-kivo-850-850').click();
    // The mark shows that the choice of plan has taken effect. Confirming before it appears could
    // tap the button with no plan selected.
    await expectVisible(find(page, 'upgrade-plan-kivo-850-850-checked'), 'Kivo 850/850 chosen');
    step('confirm tapped twice');
    await tapTwiceAndStay(page, {
      button: visible(page, 'upgrade-confirm'),
      what: 'the confirm button',
      gapMs,
      isOpened: (path) => path === '/upgrade-service/success',
      screen: () => shown(page, TEXTS.upgraded),
    });
  }),
  ...forEachGap('the sign-up\'s sign button tapped twice', async (ctx, gapMs) => {
    const { page, context, step } = ctx;
    // One fixed record supplies the e-mail, the account password and the certificate password, so
    // the steps below must all use the same `user`.
    const user = BILLING_CUSTOMER;
    await openSignUp(ctx);
    step('to the identity check');
    const mail = await submitSignUpEmail(ctx, user.email);
    // The link comes from the message that submitSignUpEmail returns, and opening it is a full
    // page load, not a move inside the running app.
    await page.goto(mail.links.web);
    await waitForPath(page, '/sign-up/welcome');
    await press(page, 'signup-welcome-continue', 'the welcome button');
    await choosePassword(page, user.password);
    const sms = await submitPhone(ctx, user);
    await enterSecurityCode(page, sms);
    await waitForPath(page, '/sign-up/success');
    // This screen opened with no tap behind it: it takes presses once it has settled.
    await page.waitForTimeout(1000);
    await press(page, 'signup-success-continue', 'the success button');
    await waitForPath(page, '/sign-up/kyc-start');
    // The listener is set up before the press and deliberately not awaited yet. Were it added
    // after the press, the new page could open first and the wait would run out after 15 seconds.
    const providerPage = context.waitForEvent('page', { timeout: 15000 });
    await press(page, 'kyc-start-verification', 'the identity-check button');
    // The identity provider's page is closed as soon as it opens, without completing anything in
    // it. The walk then goes on in the first page at the tax document step.
    await (await providerPage).close();
    step('the tax document and the certificate');
    await openInRunningApp(page, '/sign-up/rif');
    await uploadRif(ctx);
    await press(page, 'certificate-start-continue', 'the certificate start button');
    await waitForPath(page, '/sign-up/certificated');
    // The password set here protects the certificate and has to be the same one typed in the sign
    // panel further down.
    await typeInto(find(page, 'certificate-password-input'), user.certificatePassword, { what: 'the certificate password' });
    await typeInto(find(page, 'certificate-password-confirm-input'), user.certificatePassword, { what: 'its confirmation' });
    await press(page, 'certificate-generate', 'the generate button');
    await press(page, 'certificate-download', 'the download button');
    await press(page, 'certificate-download-continue', 'the download panel\'s continue');
    await expectVisible(find(page, 'certificate-sign-step'), 'the sign panel');
    await find(page, 'contract-checkbox').click();
    await pickFile(page, find(page, 'certificate-picker'), FIXTURES.certificate);
    await typeInto(find(page, 'certificate-sign-password-input'), user.certificatePassword, { what: 'the certificate\'s password' });
    // The sign button is awaited only after the contract is accepted, the certificate file picked
    // and its password typed.
    await waitEnabled(page, 'certificate-sign', 'the sign button');
    step('sign tapped twice');
    await tapTwiceAndStay(page, {
      button: find(page, 'certificate-sign'),
      what: 'the sign button',
      gapMs,
      // The comparison must be exact, because the signing form's own path, /sign-up/certificated,
      // is the beginning of this one and a looser match could confuse the two.
      isOpened: (path) => path === '/sign-up/certificated-success',
      screen: () => shown(page, TEXTS.contractSigned),
    });
  }, 180000),
];
