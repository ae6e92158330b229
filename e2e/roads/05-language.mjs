// The language chosen in the menu applies at once and survives a reload.

import assert from 'node:assert/strict';

import { TEXT, chooseDrawerEntry, expectVisible, find, signIn } from '../lib/app.mjs';

export const tests = [
  {
    name: 'switching to English applies at once and survives a reload',
    async fn(ctx) {
      const { page, users } = ctx;
      await signIn(ctx, users.customer);
      await chooseDrawerEntry(page, 'drawer-item-language', TEXT.drawerLanguage);
      await expectVisible(page.getByText(TEXT.languageHeaderEs).first(), 'the language screen in Spanish');

      await find(page, 'language-option-en', /^English$/).click();
      await expectVisible(page.getByText(TEXT.languageHeaderEn).first(), 'the language screen in English');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('app_language')), 'en');

      await page.reload();
      // Whether the session itself survives a reload is not this road's concern: the screen
      // that shows (the language screen, or the welcome screen) must be in English.
      const english = page.getByText(TEXT.languageHeaderEn).or(page.getByText(TEXT.welcomeTitleEn)).first();
      await expectVisible(english, 'an English screen after the reload', 20000);
      assert.equal(await page.getByText(TEXT.languageHeaderEs).count(), 0, 'no Spanish header after the reload');
      assert.equal(await page.getByText(TEXT.welcomeTitleEs).count(), 0, 'no Spanish welcome after the reload');
    },
  },
];
