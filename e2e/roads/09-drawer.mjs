// The drawer of the signed-in area: its menu follows the language chosen from it, and its last
// entry signs out.

import assert from 'node:assert/strict';

import { TEXT, expectNotShown, expectVisible, expectWelcome, find, openDrawer, shown, signIn, typeInto, waitForPath } from '../lib/app.mjs';

/**
 * Both tables must have the same keys, since the helpers look up one key in the shown language and
 * in the hidden one.
 */
const ES = {
  drawerTitle: 'Configuraciones',
  language: 'Idioma',
  logout: 'Cerrar sesión',
  profile: 'Perfil',
  pending: 'Pagos pendientes',
  languageHeader: TEXT.languageHeaderEs,
};
const EN = {
  drawerTitle: 'Settings',
  language: 'Language',
  logout: 'Log Out',
  profile: 'Profile',
  pending: 'Pending invoices',
  languageHeader: TEXT.languageHeaderEn,
};

/**
 * Opens the drawer and leaves it open, which the language switch and the change-password step rely
 * on. Each entry is checked twice, present in one language and absent in the other, so a
 * half-translated menu fails.
 */
async function expectDrawerIn(page, shownTexts, hiddenTexts, language) {
  await openDrawer(page);
  // The other two keys are left out because they belong to the dashboard and the language screen.
  for (const key of ['drawerTitle', 'profile', 'language', 'logout']) {
    await expectVisible(shown(page, shownTexts[key]), `the drawer's "${shownTexts[key]}" in ${language}`, 5000);
    await expectNotShown(page, hiddenTexts[key], `the other language's "${hiddenTexts[key]}"`);
  }
}

/**
 * Expects the drawer to be open already and ends on the dashboard, from where the drawer has to be
 * opened again. The texts of the old and the new language are passed in, so the same steps serve
 * both directions.
 */
async function switchLanguageFromDrawer(page, code, from, to) {
  const entry = find(page, 'drawer-item-language');
  await expectVisible(entry, 'the language entry of the drawer');
  await entry.click();
  await waitForPath(page, '/language');
  // The old header has to be seen before the choice; otherwise the new one could not be put down
  // to the click.
  await expectVisible(shown(page, from.languageHeader), 'the language screen');
  await find(page, `language-option-${code}`).click();
  await expectVisible(shown(page, to.languageHeader), `the language screen after choosing ${code}`);
  // The choice must also be stored, not only shown.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('app_language')), code);
  // Closing a menu screen leads back to the dashboard.
  await find(page, 'header-button-close').click();
  await waitForPath(page, '/dashboard');
  await expectVisible(shown(page, to.pending), `the dashboard in the chosen language (${to.pending})`);
  await expectNotShown(page, from.pending, `the dashboard's "${from.pending}"`);
}

export const tests = [
  {
    name: 'the drawer switches the language there and back, follows it, and signs out',
    async fn(ctx) {
      const { page, users, step } = ctx;
      await signIn(ctx, users.customer);
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');
      await expectVisible(shown(page, ES.pending), 'the dashboard in Spanish');

      step('drawer in Spanish');
      await expectDrawerIn(page, ES, EN, 'Spanish');
      step('to English');
      await switchLanguageFromDrawer(page, 'en', ES, EN);
      await expectDrawerIn(page, EN, ES, 'English');
      step('back to Spanish');
      await switchLanguageFromDrawer(page, 'es', EN, ES);
      await expectDrawerIn(page, ES, EN, 'Spanish');

      step('the change-password form takes typed passwords');
      // The drawer is still open from the last language check.
      await find(page, 'drawer-item-changePassword').click();
      await waitForPath(page, '/change-password');
      await typeInto(find(page, 'change-password-currentPassword'), 'Clave2027', { what: 'the current password' });
      await typeInto(find(page, 'change-password-newPassword'), 'Clave2028', { what: 'the new password' });
      await typeInto(find(page, 'change-password-confirmPassword'), 'Clave2028', { what: 'its confirmation' });
      // The new password typed above meets all three rules: it has nine characters, a capital
      // letter and digits.
      for (const rule of ['length', 'uppercase', 'number']) {
        await expectVisible(find(page, `password-rule-${rule}-checked`), `the ticked rule "${rule}"`, 5000);
      }
      // An attribute that is absent reads as null and so counts as enabled; only the value "true"
      // means disabled.
      assert.notEqual(await find(page, 'change-password-submit').getAttribute('aria-disabled'), 'true', 'the change button is enabled');
      // Leaves the form without submitting it, so the account keeps its password. The filter
      // passes over close buttons that are in the page but hidden.
      await page.getByTestId('header-button-close').filter({ visible: true }).first().click();
      await waitForPath(page, '/dashboard');
      // The sign-out entry is in the drawer, so it is opened again after the form is closed.
      await openDrawer(page);

      step('sign-out');
      await find(page, 'drawer-item-logout', TEXT.drawerLogout).click();
      await expectWelcome(page);
      await waitForPath(page, '/auth-welcome');
      await expectVisible(shown(page, TEXT.welcomeTitleEs), 'the welcome screen in Spanish');
      await page.reload();
      await expectVisible(shown(page, TEXT.welcomeTitleEs), 'the welcome screen after a reload: still signed out');
    },
  },
];
