// Run with `node --test e2e/lib/console-watch.test.mjs`.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { findChromium, launchChromium } from './browser.mjs';
import {
  UNHANDLED_REJECTION_MARK,
  describePageFailures,
  findLeaks,
  findPageFailures,
  mask,
  watchConsole,
} from './console-watch.mjs';

/**
 * Three dot-separated parts with a 40-character signature: findLeaks searches for a signature on
 * its own only from 32 characters up.
 */
const jwt = `eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyIn0.${'s'.repeat(40)}`;
/**
 * The password's single dot splits it into two parts, so it is not taken for a JWT. The value abc
 * is below the eight-character minimum that findLeaks and mask both apply.
 */
const secrets = [
  { kind: 'access_token', value: jwt },
  { kind: 'password', value: 'Cliente.2027!' },
  { kind: 'code_verifier', value: 'v'.repeat(43) },
  { kind: 'short', value: 'abc' },
];
const entry = (text, args = []) => ({ page: 'http://app/', type: 'log', text, args });

describe('findLeaks', () => {
  // Each row holds a title, a console entry and the kinds expected. The whole token gives one kind
  // although its signature matches too, because the full value is tried first and the search of an
  // entry ends at its first match. The shortened bearer header keeps only 12 characters at each
  // end, so neither the token nor its 40-character signature is found.
  const cases = [
    ['a whole token in the text', entry(`token ${jwt}`), ['access_token']],
    ['the signature part of a JWT alone', entry(`sig ${'s'.repeat(40)}`), ['access_token (signature)']],
    ['a password inside an object argument', entry('JSHandle@object', ['{"password":"Cliente.2027!"}']), ['password']],
    ['a verifier in a page error', { ...entry(`boom ${'v'.repeat(43)}`), type: 'pageerror' }, ['code_verifier']],
    ['a masked bearer header', entry(`Bearer ${jwt.slice(0, 12)}...${jwt.slice(-12)}`), []],
    ['a secret shorter than eight characters', entry('abc abc'), []],
  ];
  for (const [what, consoleEntry, kinds] of cases) {
    it(`finds ${kinds.length ? kinds.join(', ') : 'nothing'} for ${what}`, () => {
      assert.deepEqual(findLeaks([consoleEntry], secrets).map((l) => l.kind), kinds);
    });
  }

  it('reports an entry once even when it holds several secrets, and masks its excerpt', () => {
    // The token comes first in the secrets list and ends the search, yet the excerpt goes through
    // mask with the full list, so the password is hidden as well.
    const leaks = findLeaks([entry(`${jwt} and Cliente.2027!`)], secrets);
    assert.equal(leaks.length, 1);
    assert.equal(leaks[0].excerpt, '[access_token] and [password]');
  });
});

describe('mask', () => {
  it('replaces every occurrence of every secret by its kind and keeps short values', () => {
    assert.equal(mask(`a ${jwt} b ${jwt} abc`, secrets), 'a [access_token] b [access_token] abc');
  });
});

describe('findPageFailures', () => {
  const at = (type, text) => ({ page: 'http://app/', type, text, args: [] });
  // The entry's type is judged along with its text: the same marker or Uncaught wording counts as
  // a failure under type error and is ignored under warning or log.
  const cases = [
    ['an uncaught exception', at('pageerror', 'boom\nError: boom\n    at x'), ['page error']],
    ['a rejection the page reported', at('error', `${UNHANDLED_REJECTION_MARK} TypeError: PromiseResolve called on non-object`), ['unhandled rejection']],
    ['a rejection Chromium printed', at('error', 'Uncaught (in promise) TypeError: PromiseResolve called on non-object'), ['unhandled rejection']],
    ['an uncaught error Chromium printed', at('error', 'Uncaught TypeError: x is not a function'), ['page error']],
    ['a failed resource load', at('error', 'Failed to load resource: net::ERR_CONNECTION_REFUSED'), []],
    ["the app's own error line", at('error', 'API Error 500: Request failed'), []],
    ['a warning that names a rejection', at('warning', 'Uncaught (in promise) is a phrase'), []],
    ['a plain log line', at('log', `${UNHANDLED_REJECTION_MARK} quoted in a log`), []],
  ];
  for (const [what, consoleEntry, kinds] of cases) {
    it(`finds ${kinds.length ? kinds.join(', ') : 'nothing'} for ${what}`, () => {
      assert.deepEqual(findPageFailures([consoleEntry]).map((f) => f.kind), kinds);
    });
  }

  it('describes each failure by its kind, page and first line, and counts the rest', () => {
    const failures = findPageFailures([
      at('pageerror', 'first\nstack'),
      at('pageerror', 'second'),
      at('error', `${UNHANDLED_REJECTION_MARK} third\nstack`),
    ]);
    // With three failures and a limit of 2, two are described and the remainder is 3 - 2 = 1. The
    // stack line after "first" is dropped.
    assert.equal(
      describePageFailures(failures, 2),
      'page error on http://app/: first; page error on http://app/: second; and 1 more',
    );
    // The default limit of 3 fits all the failures, so the end anchor also proves that no "and
    // more" tail and no stack line follows.
    assert.match(describePageFailures(failures), /unhandled rejection on http:\/\/app\/: third$/);
  });
});

// The same watch in a real browser: what Chromium reports of a page must reach the list above.
const chromiumPath = findChromium();
describe('watchConsole in the browser', { skip: chromiumPath ? false : 'no Chromium on this machine' }, () => {
  let browser;
  before(async () => {
    browser = await launchChromium(chromiumPath);
  });
  after(async () => {
    // If the launch in the before hook failed, browser is still undefined and there is nothing to
    // close.
    await browser?.close();
  });

  async function failuresOf(script) {
    const context = await browser.newContext();
    try {
      // The watch must be set up before the page opens, since its init script and its page
      // listener have to be in place when the page's own script runs.
      const watch = await watchConsole(context);
      const page = await context.newPage();
      // A real navigation, as the app's pages load: scripts added to the context run before the page's own.
      await page.route('http://app.test/', (route) =>
        route.fulfill({ contentType: 'text/html', body: `<html><body><script>${script}</script></body></html>` }),
      );
      await page.goto('http://app.test/');
      // Unhandled rejections are reported after the microtasks of the task that made them.
      await page.waitForTimeout(300);
      // Lets the reads of console arguments finish or time out before the finally block closes the
      // context they depend on.
      await watch.settle();
      return findPageFailures(watch.entries);
    } finally {
      await context.close();
    }
  }

  // Each row holds a title, the page's script and a text some failure must contain. In the third
  // row preventDefault keeps the browser from reporting the rejection, so it is seen through the
  // line that the watch's own listener prints.
  const cases = [
    ['a rejection with an error', "Promise.reject(new TypeError('PromiseResolve called on non-object'));", 'PromiseResolve called on non-object'],
    ['a rejection with a plain value', "Promise.reject('no reason given');", 'no reason given'],
    ['a rejection a library marked as seen', "window.addEventListener('unhandledrejection', (e) => e.preventDefault()); Promise.reject(new Error('swallowed'));", 'swallowed'],
    ['an exception nothing caught', "setTimeout(() => { throw new Error('thrown late'); });", 'thrown late'],
  ];
  for (const [what, script, text] of cases) {
    it(`fails a page on ${what}`, async () => {
      const failures = await failuresOf(script);
      assert.ok(failures.length > 0, 'no failure was seen');
      // One rejection can arrive twice, as a page error and as the printed marker line, so the
      // test looks for a match among the failures and does not fix their number.
      assert.ok(failures.some((f) => f.text.includes(text)), describePageFailures(failures));
    });
  }

  it('does not fail a page on a handled rejection or an error line', async () => {
    // The catch is attached in the same task as the rejection, so no unhandledrejection event
    // fires. The printed line has type error but starts with neither the marker nor Uncaught.
    const failures = await failuresOf("Promise.reject(new Error('handled')).catch(() => {}); console.error('something went wrong');");
    assert.deepEqual(failures, []);
  });
});
