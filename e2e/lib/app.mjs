// Steps through the app that several roads share. Each element is found by its test id first
// and by its visible text (Spanish or English) as a fallback, so a road survives small changes
// of either.

import assert from 'node:assert/strict';

export const TEXT = {
  welcomeTitle: /Gestiona tu mundo Kivo|Manage your Kivo world/i,
  welcomeTitleEs: 'Gestiona tu mundo Kivo',
  welcomeTitleEn: 'Manage your Kivo world',
  welcomeLogin: /^(Iniciar sesión|Sign in)$/i,
  welcomeCreateAccount: /^(Crear cuenta|Create account)$/i,
  loginSubmit: /^(Entrar a mi cuenta|Sign in to my account)$/i,
  drawerLanguage: /^(Idioma|Language)$/i,
  drawerLogout: /^(Cerrar sesión|Log Out)$/i,
  languageHeaderEs: 'Idioma seleccionado',
  languageHeaderEn: 'Selected language',
};

/** The element with the test id, or else the first one showing the text. */
export function find(page, testId, text) {
  const byId = page.getByTestId(testId);
  return text ? byId.or(page.getByText(text)).first() : byId.first();
}

/**
 * Types as a person does: a press at the field's centre, a check that the press left the focus in
 * that field, then the keys. A programmatic fill would hide a field that loses its focus on a press.
 * `clear` first empties the field with the keyboard.
 */
export async function typeInto(locator, text, { clear = false, what = 'the field' } = {}) {
  await locator.scrollIntoViewIfNeeded();
  await locator.click();
  const page = locator.page();
  // Let a handler that runs after the press (a blur, a keyboard dismissal) have its turn.
  await page.waitForTimeout(50);
  const focused = await locator.evaluate((el) => {
    const active = el.ownerDocument.activeElement;
    return active === el || (active != null && el.contains(active));
  });
  assert.ok(focused, `${what} does not keep the focus that a press gives it`);
  if (clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}

/**
 * A screen a press opened (a flow's success screen) takes no press for its first moment, so that a
 * second tap of the button before it cannot act on it: a person reads it first, and so does a road.
 */
export function letScreenSettle(page) {
  return page.waitForTimeout(800);
}

export async function waitForPath(page, pathname, timeout = 20000) {
  await page.waitForURL((url) => url.pathname === pathname, { timeout });
}

export async function expectVisible(locator, what, timeout = 15000) {
  try {
    await locator.waitFor({ state: 'visible', timeout });
  } catch {
    assert.fail(`${what} did not show within ${timeout} ms`);
  }
}

export async function openApp(ctx, path = '/') {
  await ctx.page.goto(new URL(path, ctx.urls.web).href);
}

export async function expectWelcome(page, timeout = 20000) {
  await expectVisible(page.getByText(TEXT.welcomeTitle).first(), 'the welcome screen title', timeout);
}

/**
 * Signs in from a fresh start through the identity server's page (a popup on the web build).
 * Returns the popup's last URL. Leaves the main page in the signed-in area.
 */
export async function signIn(ctx, user) {
  const { page, context } = ctx;
  await openApp(ctx, '/');
  await expectWelcome(page);
  await find(page, 'auth-welcome-login', TEXT.welcomeLogin).click();

  const email = find(page, 'login-email-input');
  await expectVisible(email, 'the log-in e-mail field');
  await typeInto(email, user.email, { what: 'the log-in e-mail field' });

  const submit = find(page, 'login-submit', TEXT.loginSubmit);
  await expectVisible(submit, 'the log-in button');
  const popupPromise = context.waitForEvent('page', { timeout: 20000 });
  await submit.click();
  const popup = await popupPromise;

  await popup.waitForLoadState('domcontentloaded');
  await popup.locator('#username').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await popup.locator('#username').inputValue(), user.email, 'the login page is prefilled from login_hint');
  await typeInto(popup.locator('#password'), user.password, { what: 'the sign-in page\'s password field' });
  const closed = popup.waitForEvent('close', { timeout: 20000 });
  await popup.locator('#kc-login').click();
  await closed.catch(() => {
    assert.fail(`the sign-in popup did not close; it stayed at ${popup.url()}`);
  });
  await waitForPath(page, '/dashboard');
}

/** From any signed-in screen, the support tab's new-ticket form (Spanish). */
export async function openTicketForm(page) {
  await find(page, 'tab-support').click();
  await waitForPath(page, '/support');
  await find(page, 'ticket-create').click();
  await waitForPath(page, '/support/create');
  await expectVisible(shown(page, 'Crear Ticket'), 'the form header');
}

export async function openDrawer(page) {
  const opener = find(page, 'header-button-account-circle-outline');
  await expectVisible(opener, 'the drawer button of the header');
  await opener.click();
  await expectVisible(find(page, 'drawer-close'), 'the open drawer');
}

export async function chooseDrawerEntry(page, testId, text) {
  await openDrawer(page);
  const entry = find(page, testId, text);
  await expectVisible(entry, `the drawer entry ${testId}`);
  await entry.click();
}

/** The API calls that carried a token so far, once there is one: the dashboard shows before its first
 *  authorised calls have all gone out. */
export async function authorisedApiCalls(control, timeout = 10000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const calls = control.requests({ server: 'api' }).filter((r) => r.headers.authorization);
    if (calls.length > 0 || Date.now() >= deadline) return calls;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The bearer token of a recorded request, or undefined. */
export function bearerOf(request) {
  const header = request?.headers?.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/**
 * Opens a dropdown of the UI kit and picks the option with the label. `opener` is the pressable
 * field; a field found through its inner (read-only, untouchable) input is clicked through it.
 */
export async function chooseOption(page, opener, label, what = 'the dropdown') {
  await expectVisible(opener, what);
  await opener.click({ force: true });
  const option = page.getByRole('menuitem', { name: label, exact: true });
  await expectVisible(option, `the option ${label} of ${what}`, 5000);
  await option.click();
  await option.waitFor({ state: 'hidden', timeout: 5000 });
}

/** Parses a shown amount such as "Bs 14.069,50" into whole cents. */
export function centsOf(shown) {
  const match = /(\d{1,3}(?:\.\d{3})*|\d+),(\d{2})(?!\d)/.exec(shown);
  assert.ok(match, `no amount in "${shown}"`);
  return Number(match[1].replace(/\./g, '')) * 100 + Number(match[2]);
}

/** The first visible element showing the text: screens left below the stack keep theirs, hidden. */
export function shown(page, text) {
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first();
}

export async function expectNotShown(page, text, what) {
  const count = await page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).count();
  assert.equal(count, 0, `${what} is not shown`);
}
