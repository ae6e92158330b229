// A switch to English whose texts cannot be had (the file refused, or no connection) tells the user,
// in the language still shown, that the language could not be changed and to try again, and keeps
// the language chosen before. Once the file is served, the same press switches to English.

import assert from 'node:assert/strict';

import { TEXT, chooseDrawerEntry, expectVisible, find, signIn } from '../lib/app.mjs';

const ENGLISH_FILE = /\/_expo\/static\/js\/web\/en-[^/]*\.js(\?|$)/;
const CHANGE_FAILED_ES = 'No se pudo cambiar el idioma. Intenta de nuevo.';

/**
 * Whether a text is on screen as a user sees it: inside the window and not faded out. A toast that has
 * slid away stays in the page, below the window or at opacity 0, and counts as shown to Playwright.
 */
async function isSeen(page, text) {
  for (const element of await page.getByText(text, { exact: true }).all()) {
    const seen = await element.evaluate((el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return false;
      for (let node = el; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 0.5) return false;
      }
      return true;
    }).catch(() => false);
    if (seen) return true;
  }
  return false;
}

async function expectSeen(page, text, what, timeout = 10000) {
  const deadline = Date.now() + timeout;
  while (!(await isSeen(page, text))) {
    assert.ok(Date.now() < deadline, `${what} did not show within ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

// The radio mark of a row, as the glyph of its icon (the web build exposes no checked state).
const markOf = (page, code) =>
  page.getByTestId(`language-option-${code}`).filter({ visible: true }).first().evaluate((row) => row.lastElementChild?.textContent ?? '');
const marks = async (page) => ({ es: await markOf(page, 'es'), en: await markOf(page, 'en') });

const BREAKS = [
  [
    'the English file is refused',
    async ({ context }) => {
      const seen = { requests: 0, refused: true };
      await context.route(ENGLISH_FILE, async (route) => {
        seen.requests += 1;
        if (seen.refused) await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
        else await route.continue();
      });
      return { heal: async () => { seen.refused = false; }, asked: () => seen.requests };
    },
  ],
  [
    'the phone is offline',
    async ({ context }) => {
      let requests = 0;
      context.on('request', (request) => {
        if (ENGLISH_FILE.test(request.url())) requests += 1;
      });
      await context.setOffline(true);
      return { heal: () => context.setOffline(false), asked: () => requests };
    },
  ],
];

export const tests = BREAKS.map(([broken, breakSwitch]) => ({
  name: `English chosen while ${broken}: a toast in Spanish, Spanish kept; once served, English`,
  async fn(ctx) {
    const { page, users } = ctx;
    await signIn(ctx, users.customer);
    await chooseDrawerEntry(page, 'drawer-item-language', TEXT.drawerLanguage);
    await expectVisible(page.getByText(TEXT.languageHeaderEs).first(), 'the language screen in Spanish');
    // Spanish chosen by the user: the choice that a failed switch must keep.
    await find(page, 'language-option-es', /^Español$/).click();
    await page.waitForFunction(() => window.localStorage.getItem('app_language') === 'es', null, { timeout: 5000 });

    const spanishMarked = await marks(page);
    assert.notEqual(spanishMarked.es, spanishMarked.en, 'one row is marked');

    const lost = await breakSwitch(ctx);
    await find(page, 'language-option-en', /^English$/).click();
    await expectSeen(page, CHANGE_FAILED_ES, 'the toast saying the language could not be changed');
    await expectVisible(page.getByText(TEXT.languageHeaderEs).first(), 'the language screen still in Spanish');
    assert.deepEqual(await marks(page), spanishMarked, 'Español stays marked');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('app_language')), 'es', 'the Spanish choice is kept');

    await lost.heal();
    const asked = lost.asked();
    await find(page, 'language-option-en', /^English$/).click();
    await expectVisible(page.getByText(TEXT.languageHeaderEn).first(), 'the language screen in English once the file is served');
    assert.ok(lost.asked() > asked, 'the second press asked for the English file again');
    assert.deepEqual(await marks(page), { es: spanishMarked.en, en: spanishMarked.es }, 'English is marked');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('app_language')), 'en');
  },
}));
