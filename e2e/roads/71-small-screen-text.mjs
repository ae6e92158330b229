// At 360x640, in Spanish and in English, every tab and the screens with long labels and titles show
// their texts whole: nothing wider or taller than its box, nothing ending in "…", nothing pushed out
// of a box that clips it. The three-line teasers of messages and tickets are cut by design.

import assert from 'node:assert/strict';

import { expectVisible, find, signIn, typeInto, waitForPath } from '../lib/app.mjs';
import { SMALL_SCREEN, expectNothingCut, expectWholeTexts, placeholderCut } from '../lib/layout.mjs';
import { continueWithFirstService, scrollToAndClick } from '../lib/pay.mjs';

/**
 * Handed to every sweep as the clamp that is let through. Adding a number here loosens the check
 * on all the screens at once, not just on the lists with teasers.
 */
const TEASER_LINES = [3];

/**
 * Both languages need the same keys, as walk reads them without a fallback. The dates name one day
 * in two orders: 03/01/2026 in Spanish and 01/03/2026 in English are both 3 January. The subject
 * and message_ are typed into the ticket form, while the other entries are looked for on the
 * screens.
 */
const TEXTS = {
  es: {
    tabs: ['Inicio', 'Facturas', 'Estadísticas', 'Mensajes', 'Soporte'],
    dashboard: ['RECOMIENDA A UN AMIGO', 'Pagos pendientes'],
    invoice: ['Emitido 03/01/2026', 'Pagado 03/01'],
    statistics: ['Estadísticas'],
    message: ['Fin de Ventana mantenimiento Red Kivo T'],
    messageDetail: ['Fin de Ventana mantenimiento Red Kivo T Ticket 102122'],
    subject: 'Sin conexión a internet en el estudio desde anoche a las diez',
    message_: 'Desde anoche el router no enciende la luz de internet.',
    documentNumber: 'Número de cédula de identidad',
  },
  en: {
    tabs: ['Home', 'Bills', 'Statistics', 'Messages', 'Support'],
    dashboard: ['REFER A FRIEND', 'Pending invoices'],
    invoice: ['Issued 01/03/2026', 'Paid 01/03'],
    statistics: ['Statistics'],
    message: ['End of Kivo T Network maintenance window'],
    messageDetail: ['End of Kivo T Network maintenance window Ticket 102122'],
    subject: 'No internet connection in the studio since ten last night',
    message_: 'Since last night the router does not light its internet lamp.',
    documentNumber: 'ID card number',
  },
};

/**
 * Checks a screen once it has come to rest. The named texts go first, so that a screen which
 * failed to show its content can't pass merely because nothing on it is cut. Without texts only
 * the general check runs, as for the ticket list.
 */
async function sweep(page, screen, texts) {
  await page.waitForTimeout(400);
  if (texts) await expectWholeTexts(page, screen, texts);
  await expectNothingCut(page, screen, { clampAllowed: TEASER_LINES });
}

/**
 * One name gives both the test id and the path: invoice leads to tab-invoice and /invoice. It
 * suits just those tabs where the two agree.
 */
async function openTab(page, name) {
  await find(page, `tab-${name}`).click();
  await waitForPath(page, `/${name}`);
}

/**
 * Builds the road for one language. The outer call runs when the module loads and fixes the
 * language; the returned function does the work once it gets its context.
 */
function walk(language) {
  return async (ctx) => {
    const { page, users, step } = ctx;
    const text = TEXTS[language];
    // An init script runs before the page's own scripts on every load, so it has to be registered
    // before signIn opens the app. The Spanish road stores nothing and relies on the language the
    // app starts with.
    if (language === 'en') await ctx.context.addInitScript(() => window.localStorage.setItem('app_language', 'en'));
    await page.setViewportSize(SMALL_SCREEN);
    await signIn(ctx, users.customer);

    step('dashboard');
    await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');
    // The tab labels are looked for on this screen alone; later sweeps name just the texts of
    // their own screen.
    await sweep(page, 'the dashboard', [...text.tabs, ...text.dashboard]);

    step('invoices');
    await openTab(page, 'invoice');
    await sweep(page, 'the invoice list', text.invoice);

    step('statistics');
    await openTab(page, 'statistics');
    await sweep(page, 'the statistics tab', text.statistics);

    step('messages');
    await openTab(page, 'message');
    await sweep(page, 'the message list', text.message);
    // Matches the whole title, so the detail's longer title with the ticket number isn't taken for
    // it. The path expected next ties this title to message-2 in the test data.
    await page.getByText(text.message[0], { exact: true }).filter({ visible: true }).first().click();
    await waitForPath(page, '/message/message-2');
    await sweep(page, 'the message detail', text.messageDetail);

    step('a new ticket');
    await openTab(page, 'support');
    await sweep(page, 'the ticket list');
    await find(page, 'ticket-create').click();
    await waitForPath(page, '/support/create');
    await typeInto(find(page, 'ticket-form-subject'), text.subject, { what: 'the subject' });
    await typeInto(find(page, 'ticket-form-message'), text.message_, { what: 'the message' });
    // Waits until the typed subject and message have enabled the button; a press before that would
    // create no ticket.
    await page.waitForFunction(() => !document.querySelector('[data-testid="ticket-form-submit"]')?.matches('[aria-disabled="true"]'));
    await scrollToAndClick(page, find(page, 'ticket-form-submit'), 'the create button');
    // The new ticket's number isn't known beforehand, so the path is matched by its form:
    // /support/ticket-12 passes, while /support/create, where the page still is, does not.
    await page.waitForURL((url) => /^\/support\/ticket-\d+$/.test(url.pathname), { timeout: 10000 });
    await sweep(page, 'the new ticket', [text.subject]);

    step('payment form');
    // Goes back to the dashboard first, because the helper below picks a service to pay from
    // there.
    await openTab(page, 'dashboard');
    await continueWithFirstService(page);
    await find(page, 'payment-method-c2p').click();
    await waitForPath(page, '/services/pay/payment-methods/mobile-c2p');
    // The pattern takes the label in either language, and the filter passes over buttons of
    // screens left behind.
    await scrollToAndClick(page, page.getByRole('button', { name: /^(continuar|continue)$/i }).filter({ visible: true }).first(), 'the continue button');
    await waitForPath(page, '/services/pay/payment-methods/mobile-c2p/form');
    await sweep(page, 'the C2P form', [text.documentNumber]);
    const field = find(page, 'c2p-document-number');
    // The placeholder is measured with the field focused and after a short pause, so that any
    // change of layout on focus is included.
    await field.click();
    await page.waitForTimeout(300);
    // Here undefined is the passing result, and the strict comparison accepts nothing else, so a
    // returned finding fails the road.
    assert.equal(await placeholderCut(page), undefined, 'the document number placeholder shows whole');
  };
}

/**
 * walk is called once per language while this list is built, so the two roads share their steps
 * and differ in their texts and the stored language. A step added to walk uses up part of the 150
 * seconds of both.
 */
export const tests = [
  { name: 'Spanish: every tab and the long texts show whole at 360x640', timeout: 150000, fn: walk('es') },
  { name: 'English: every tab and the long texts show whole at 360x640', timeout: 150000, fn: walk('en') },
];
