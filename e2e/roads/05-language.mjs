// The language chosen in the menu applies at once and survives a reload, and the reloaded app paints
// in it from its first frame: no Spanish text is ever put on the page before the English one.

import assert from 'node:assert/strict';

import { TEXT, chooseDrawerEntry, expectVisible, find, signIn } from '../lib/app.mjs';

/** Runs in the page before its scripts: notes every text of `texts` that is ever put on the page. */
function noteTexts(texts) {
  const seen = new Set();
  window.__notedTexts = seen;
  const check = (node) => {
    const text = node.textContent ?? '';
    for (const wanted of texts) if (text.includes(wanted)) seen.add(wanted);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') check(record.target);
      for (const node of record.addedNodes) check(node);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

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

      await page.context().addInitScript(noteTexts, [TEXT.languageHeaderEs, TEXT.welcomeTitleEs]);
      await page.reload();
      // Whether the session itself survives a reload is not this road's concern: the screen
      // that shows (the language screen, or the welcome screen) must be in English.
      const english = page.getByText(TEXT.languageHeaderEn).or(page.getByText(TEXT.welcomeTitleEn)).first();
      await expectVisible(english, 'an English screen after the reload', 20000);
      assert.equal(await page.getByText(TEXT.languageHeaderEs).count(), 0, 'no Spanish header after the reload');
      assert.equal(await page.getByText(TEXT.welcomeTitleEs).count(), 0, 'no Spanish welcome after the reload');
      assert.deepEqual(await page.evaluate(() => [...window.__notedTexts]), [], 'Spanish put on the page before the English');
    },
  },
];
