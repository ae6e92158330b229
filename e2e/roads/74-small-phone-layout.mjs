// What a person sees on small phones, in Spanish and in English: each hire step opens at its top,
// the pay index's amounts keep clear of the receipt numbers with the dates on one line, and the
// dashboard's pay button stays inside its card.

import assert from 'node:assert/strict';

import { chooseOption, expectVisible, find, signIn, waitForPath } from '../lib/app.mjs';
import { fillPerson, openPayerForm, PAYER, visible } from '../lib/curaviHire.mjs';
import { SMALL_SCREEN, visibleShare } from '../lib/layout.mjs';
import { scrollToAndClick } from '../lib/pay.mjs';

/**
 * This is the narrower of the two sizes used here, the other being SMALL_SCREEN at 360 wide.
 * payIndexRows measures at both sizes, while dashboardPayButton uses only this one and takes its
 * width as the screen's right edge.
 */
const PHONE = { width: 320, height: 568 };
/**
 * Folder for the pictures. When it is unset, shot() does nothing, and no check depends on it.
 */
const SHOTS = process.env.E2E_SHOTS;

/**
 * The English payer replaces only the marital status and gender. The other values of PAYER, the
 * city among them, serve both languages.
 */
const TEXTS = {
  es: { insuredTitle: 'Información del asegurado', payer: PAYER },
  en: { insuredTitle: 'Insured information', payer: { ...PAYER, maritalStatus: 'Married', gender: 'Female' } },
};

/**
 * The language has to be stored before signIn, because an init script runs only in pages loaded
 * after it is added. For Spanish nothing is stored, so those tests rely on the language the app
 * starts in.
 */
async function start(ctx, language, size) {
  if (language === 'en') await ctx.context.addInitScript(() => window.localStorage.setItem('app_language', 'en'));
  await ctx.page.setViewportSize(size);
  await signIn(ctx, ctx.users.customer);
}

async function shot(page, name) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The boxes of the texts inside an element, as laid out (not the boxes of the views around them). */
function textBoxes(locator) {
  // This runs inside the page and hands back plain objects, since DOM nodes and rectangles do not
  // survive the trip to the test. The coordinates are relative to the window, so they compare
  // directly with boundingBox() as long as nothing scrolls in between.
  return locator.evaluate((el) => {
    const boxes = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A text that wraps yields one rectangle per line, and each of them carries the full text.
      // One text node can therefore give several boxes with the same `text`.
      for (const r of range.getClientRects()) boxes.push({ text: node.textContent.trim(), left: r.left, right: r.right, top: r.top, bottom: r.bottom });
    }
    return boxes;
  });
}

/**
 * Two boxes clash only when they share more than half a pixel on both axes. Spans 100..180 and
 * 170..220 share 180 - 170 = 10 across, yet they still pass if one box lies wholly below the
 * other; touching edges share 0.
 */
const overlap = (a, b) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

function insuredStepAtTop(language) {
  return async (ctx) => {
    const { page, step } = ctx;
    const text = TEXTS[language];
    await start(ctx, language, SMALL_SCREEN);
    step('payer, typed and scrolled to its Continue');
    await openPayerForm(page);
    await fillPerson(page, 'payer', text.payer);
    await chooseOption(page, visible(page, 'payer-city'), PAYER.city, 'the city');
    // Pressing Continue at the bottom of the form leaves the payer step scrolled down, which is
    // the state this test needs. Without it, a kept scroll position would go unnoticed.
    await scrollToAndClick(page, visible(page, 'payer-continue'), 'the payer Continue');

    step('insured person');
    await expectVisible(visible(page, 'hire-step-insured'), 'the insured-person step');
    await page.waitForTimeout(400);
    await shot(page, `insured-${language}`);
    // Nothing may scroll between the step opening and these measurements, since the check is about
    // where the step stands by itself.
    for (const [what, locator] of [
      ['the step title', page.getByText(text.insuredTitle, { exact: true }).filter({ visible: true }).first()],
      ['the same-as-payer checkbox', visible(page, 'insured-same-as-payer')],
    ]) {
      const share = await visibleShare(locator);
      assert.ok(share > 0.99, `${what} of the insured step shows when the step opens (${Math.round(share * 100)} % of it)`);
    }
  };
}

function payIndexRows(language) {
  return async (ctx) => {
    const { page, step } = ctx;
    await start(ctx, language, SMALL_SCREEN);
    const pay = find(page, 'receipt-summary-pay');
    await expectVisible(pay, 'the pay button of the dashboard');
    await pay.click();
    await waitForPath(page, '/services/pay');
    const rows = page.locator('[data-testid^="pending-receipt-"]');
    await expectVisible(rows.first(), 'the pending receipts');
    // One signed-in session serves both sizes: the open page is resized and given 400 ms to lay
    // itself out again.
    for (const size of [SMALL_SCREEN, PHONE]) {
      step(`${size.width}x${size.height}`);
      await page.setViewportSize(size);
      await page.waitForTimeout(400);
      await shot(page, `pay-index-${language}-${size.width}`);
      const count = await rows.count();
      // A lower bound on the rows keeps the loop below from passing on an empty or half-loaded
      // list.
      assert.ok(count >= 7, `the pay index lists its receipts (${count})`);
      for (let i = 0; i < count; i += 1) {
        const row = rows.nth(i);
        const boxes = await textBoxes(row);
        const number = boxes.filter((b) => b.text.startsWith('#'));
        // An amount is a text starting with "Bs" or a bare number with dots for thousands and two
        // decimals after a comma, so "1.234,56" counts and "1,234.56" does not. The bare form
        // covers a currency sign and figure laid out as separate texts.
        const amount = boxes.filter((b) => b.text.startsWith('Bs') || /^\d[\d.]*,\d\d$/.test(b.text));
        // With either list empty, the clash list would be empty too and the next assertion would
        // pass without comparing anything.
        assert.ok(number.length > 0 && amount.length > 0, `row ${i + 1} shows its number and amount`);
        const clash = number.flatMap((n) => amount.filter((a) => overlap(a, n)).map((a) => `"${a.text}" over "${n.text}"`));
        assert.deepEqual(clash, [], `row ${i + 1} at ${size.width}: the amount keeps clear of the receipt number`);
        // An element matches through the text of its descendants as well, so wrappers can match.
        // They come earlier in document order, and last() therefore picks the innermost of a
        // nested set.
        const dates = row.locator('[dir]').filter({ hasText: /^(Emisión|Emission)/ }).last();
        const lines = await dates.evaluate((el) => {
          const tops = new Set();
          const range = document.createRange();
          range.selectNodeContents(el);
          // Each distinct rounded top counts as one line, so pieces at 212.1 and 212.3 are one
          // line and a wrapped piece at 228 makes two.
          for (const r of range.getClientRects()) if (r.width > 0) tops.add(Math.round(r.top));
          // The range measures the text even where its element cuts it off. A 210-pixel text in a
          // 200-pixel element is on one line but fails here.
          const whole = range.getBoundingClientRect().width <= el.getBoundingClientRect().width + 0.5;
          return { count: tops.size, whole, text: el.textContent };
        });
        assert.equal(lines.count, 1, `row ${i + 1} at ${size.width}: the dates "${lines.text}" stand on one line`);
        assert.ok(lines.whole, `row ${i + 1} at ${size.width}: the dates "${lines.text}" show whole`);
      }
    }
  };
}

function dashboardPayButton(language) {
  return async (ctx) => {
    const { page } = ctx;
    await start(ctx, language, PHONE);
    const card = find(page, 'receipt-summary-card');
    const pay = find(page, 'receipt-summary-pay');
    await expectVisible(pay, 'the pay button of the dashboard');
    await page.waitForTimeout(400);
    await shot(page, `dashboard-${language}`);
    const cardBox = await card.boundingBox();
    // textBoxes gives edges while boundingBox() gives a corner and a size, so the edges are
    // converted: left 20 and right 95 become x 20 and width 75.
    const boxes = [['the button', await pay.boundingBox()], ...(await textBoxes(pay)).map((b) => [`its text "${b.text}"`, { x: b.left, y: b.top, width: b.right - b.left, height: b.bottom - b.top }])];
    // The arrow is taken to be the last descendant without any text. The count is asked first
    // because boundingBox() on a missing element would wait for it until its timeout.
    const icon = pay.locator('svg, [aria-hidden], div').filter({ hasNotText: /./ }).last();
    if (await icon.count()) boxes.push(['its arrow', await icon.boundingBox()]);
    for (const [what, box] of boxes) {
      if (!box) continue;
      // Only the horizontal extent is compared, with half a pixel of tolerance. That is why the
      // screen can be passed below with just an x and a width.
      const inside = (outer, inner) => inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;
      assert.ok(inside(cardBox, box), `${what} stays inside its card (${Math.round(box.x)}..${Math.round(box.x + box.width)} in ${Math.round(cardBox.x)}..${Math.round(cardBox.x + cardBox.width)})`);
      assert.ok(inside({ x: 0, width: PHONE.width }, box), `${what} stays inside the screen`);
    }
  };
}

export const tests = [
  { name: 'Spanish, 360x640: the insured step opens at its top after the payer step was scrolled', timeout: 120000, fn: insuredStepAtTop('es') },
  { name: 'English, 360x640: the insured step opens at its top after the payer step was scrolled', timeout: 120000, fn: insuredStepAtTop('en') },
  { name: 'Spanish: the pay index’s rows keep their amounts clear of their numbers at 360 and 320', timeout: 90000, fn: payIndexRows('es') },
  { name: 'English: the pay index’s rows keep their amounts clear of their numbers at 360 and 320', timeout: 90000, fn: payIndexRows('en') },
  { name: 'Spanish, 320x568: the dashboard’s pay button stays inside its card', timeout: 90000, fn: dashboardPayButton('es') },
  { name: 'English, 320x568: the dashboard’s pay button stays inside its card', timeout: 90000, fn: dashboardPayButton('en') },
];
