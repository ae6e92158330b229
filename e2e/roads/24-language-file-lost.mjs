// A language file whose request is lost never leaves the app showing bare keys: Spanish comes with
// the start, so the welcome screen and the error screen of a lost screens chunk always have their
// texts. An English device whose English file cannot be had shows Spanish, and asks for the file
// again at the next start and at the next switch to English.

import assert from 'node:assert/strict';

import { describePageFailures, findPageFailures, watchConsole } from '../lib/console-watch.mjs';
import { TEXT, chooseDrawerEntry, expectVisible, find, openApp, signIn } from '../lib/app.mjs';

// Any language file: a Spanish one, should the start ever ask for it, is refused too.
const LANGUAGE_FILE = /\/_expo\/static\/js\/web\/(en|es)-[^/]*\.js(\?|$)/;
const SCREENS_CHUNK = /\/_expo\/static\/js\/web\/screens-[^/]*\.js(\?|$)/;
// What a lookup without its table shows: the key itself ("authWelcomeScreen.title"), or the key in
// capitals on a button ("AUTHWELCOMESCREEN.LOGIN").
const BARE_KEY = /\b[a-z]+(Screen|navigation|common|components)[a-z]*\.[a-z]+/i;

/** Aborts the requests matching `pattern` while `lost(n)` says so for the n-th request; counts them. */
async function loseRequests(context, pattern, lost) {
  const seen = { requests: 0, aborted: 0 };
  await context.route(pattern, async (route) => {
    seen.requests += 1;
    if (lost(seen.requests)) {
      seen.aborted += 1;
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });
  return seen;
}

async function expectNoBareKeys(page, what) {
  const text = await page.locator('body').innerText();
  assert.doesNotMatch(text, BARE_KEY, `${what} shows a bare text key`);
}

async function expectSpanishWelcome(page, what) {
  await expectVisible(page.getByText(TEXT.welcomeTitleEs).first(), `the Spanish welcome title ${what}`, 20000);
  await expectVisible(page.getByText(/^Iniciar sesión$/).first(), `the Spanish sign-in button ${what}`);
  await expectNoBareKeys(page, `the welcome screen ${what}`);
}

async function waitForRequests(seen, count, what) {
  const deadline = Date.now() + 10000;
  while (seen.requests < count && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
  assert.ok(seen.requests >= count, `${what}: the English file was asked for ${count} times (${seen.requests})`);
}

/**
 * Runs `fn` in a context of its own whose browser says its language is American English, watched as
 * the runner watches its own: a page error or an unhandled rejection fails the road.
 */
async function onEnglishDevice(ctx, fn) {
  const context = await ctx.browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'en-US',
    timezoneId: 'America/Caracas',
  });
  try {
    const consoleLog = await watchConsole(context);
    const page = await context.newPage();
    await fn({ ...ctx, context, page });
    await consoleLog.settle();
    const failures = findPageFailures(consoleLog.entries);
    assert.equal(failures.length, 0, `the app failed in the browser: ${describePageFailures(failures)}`);
  } finally {
    await context.close().catch(() => {});
  }
}

const LOSSES = [
  ['refused on every request', () => true],
  ['refused three times, then served', (n) => n <= 3],
];

export const tests = [
  ...LOSSES.map(([loss, lost]) => ({
    name: `language files ${loss}, with the screens chunk lost: the welcome and the error screen in Spanish, never a key`,
    async fn(ctx) {
      const { page, context } = ctx;
      const languageFiles = await loseRequests(context, LANGUAGE_FILE, lost);
      await loseRequests(context, SCREENS_CHUNK, () => true);
      await openApp(ctx, '/');
      await expectSpanishWelcome(page, 'of a start without its language files');

      await find(page, 'auth-welcome-login', TEXT.welcomeLogin).click();
      await expectVisible(page.getByText('Ocurrió un error al cargar la información').first(), 'the Spanish error screen');
      await expectVisible(page.getByRole('button', { name: /^Reintentar$/ }).first(), 'the Spanish retry button');
      await expectNoBareKeys(page, 'the error screen of the lost screens chunk');
      assert.equal(languageFiles.requests, 0, 'a Spanish start asks for no language file');
    },
  })),
  {
    name: 'an English device whose English file is lost starts in Spanish, and the next start asks again and paints in English',
    async fn(ctx) {
      await onEnglishDevice(ctx, async ({ page, context, urls }) => {
        let online = false;
        const english = await loseRequests(context, LANGUAGE_FILE, () => !online);
        await openApp({ page, urls }, '/');
        await expectSpanishWelcome(page, 'of an English device without its English file');
        assert.ok(english.requests >= 1, 'the start asked for the English file');
        const asked = english.requests;

        online = true;
        await page.reload();
        await expectVisible(page.getByText(TEXT.welcomeTitleEn).first(), 'the English welcome title of the next start', 20000);
        await expectVisible(page.getByText(/^Sign in$/).first(), 'the English sign-in button of the next start');
        await expectNoBareKeys(page, 'the English welcome screen');
        assert.ok(english.requests > asked, 'the next start asked for the English file again');
      });
    },
  },
  {
    name: 'an English device whose English file is lost lets the user choose English again, and each choice asks for the file',
    async fn(ctx) {
      await onEnglishDevice(ctx, async (english) => {
        const { page, context } = english;
        let online = false;
        const seen = await loseRequests(context, LANGUAGE_FILE, () => !online);
        await signIn(english, ctx.users.customer);
        await chooseDrawerEntry(page, 'drawer-item-language', TEXT.drawerLanguage);
        await expectVisible(page.getByText(TEXT.languageHeaderEs).first(), 'the language screen in Spanish');
        await expectNoBareKeys(page, 'the language screen');

        const lostChoice = seen.requests;
        await find(page, 'language-option-en', /^English$/).click();
        await waitForRequests(seen, lostChoice + 1, 'the choice of English while the file is lost');
        await page.waitForTimeout(300);
        await expectVisible(page.getByText(TEXT.languageHeaderEs).first(), 'the language screen still in Spanish');
        assert.equal(await page.evaluate(() => window.localStorage.getItem('app_language')), null, 'a choice that could not apply is not stored');

        online = true;
        await find(page, 'language-option-en', /^English$/).click();
        await expectVisible(page.getByText(TEXT.languageHeaderEn).first(), 'the language screen in English once the file is served');
        assert.equal(seen.requests, lostChoice + 2, 'the second choice asked for the file once more');
        assert.equal(await page.evaluate(() => window.localStorage.getItem('app_language')), 'en');
      });
    },
  },
];
