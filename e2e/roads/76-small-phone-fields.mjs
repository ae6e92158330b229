// The form fields of the payment and insurance forms on a 320x568 phone, in Spanish and in English:
// the phone prefix's label "Código" shows whole beside its arrow, the phone-code list is as wide as
// its codes (a press anywhere on a code chooses it), "Marital status" ends before its dropdown arrow,
// and the state lists show "Distrito Capital" whole.

import assert from 'node:assert/strict';

import { chooseOption, expectVisible, find, signIn, waitForPath } from '../lib/app.mjs';
import { fillPerson, openPayerForm, PAYER, visible } from '../lib/curaviHire.mjs';
import { continueWithFirstService, scrollToAndClick } from '../lib/pay.mjs';
import { chooseMethod, METHODS } from '../lib/payMore.mjs';
import { expectTextWhole, labelClearOfIcon, openListRows, openInLanguage } from '../lib/smallScreen.mjs';

/**
 * Both languages are accepted, and the anchors keep out longer texts that merely contain the word.
 */
const PREFIX_LABEL = /^(Código|Code)$/;
/**
 * Two languages with three payment forms each, plus one person-form walk per language, give eight
 * tests.
 */
const LANGUAGES = ['es', 'en'];

/** Opens the phone-code list, checks its rows against the list, and chooses a code by the right end of its text. */
async function checkCodeList(page, prefix, where) {
  // `prefix` must be the input itself and not a wrapper, because its value is read at the end. The
  // function leaves the list closed and 424 chosen.
  await prefix.scrollIntoViewIfNeeded();
  await prefix.click({ force: true });
  const options = page.getByRole('menuitem').filter({ visible: true });
  await expectVisible(options.first(), `the phone codes of ${where}`, 5000);
  await page.waitForTimeout(400);
  const rows = await openListRows(page);
  // The exact count comes first, so that a list with missing rows fails here and the loop never
  // passes for having nothing to check.
  assert.equal(rows.length, 6, `${where}: the six phone codes`);
  for (const row of rows) {
    assert.ok(row.titleInside, `${where}: the text box of code ${row.label} (${Math.round(row.title.left)}..${Math.round(row.title.right)}) stands inside the list (${Math.round(row.list.left)}..${Math.round(row.list.right)})`);
    assert.ok(row.textWhole, `${where}: code ${row.label} shows whole`);
    assert.ok(row.endPressable, `${where}: a press at the right end of code ${row.label} reaches its row`);
  }
  // The press is aimed at the code's text element, not at its row, since the end of the text is
  // where a list that is too narrow would cut it off.
  const code = page.getByRole('menuitem', { name: '424', exact: true }).locator('[data-testid$="title"]');
  const box = await code.boundingBox();
  // A locator's click would go to the centre, so the mouse is placed by hand 2 pixels inside the
  // right edge. A text box at x 40 and 30 wide is pressed at 68.
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  await options.first().waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await prefix.inputValue(), '424', `${where}: a press on the right of "424" chose it`);
}

/**
 * Each `open` goes from the payment methods to its form and returns the phone prefix input. The
 * keys also appear in the test names and messages.
 */
const PAYMENT_FORMS = {
  c2p: {
    async open(page) {
      await chooseMethod(page, 'c2p', 'mobile-c2p');
      await scrollToAndClick(page, find(page, 'c2p-continue'), 'the continue button');
      await waitForPath(page, `${METHODS}/mobile-c2p/form`);
      // The prefix is found by its place: the first read-only input after the document number.
      // Another read-only field put between the two would be picked instead.
      return find(page, 'c2p-document-number').locator('xpath=following::*[self::input or self::textarea][@readonly][1]');
    },
  },
  p2p: {
    async open(page) {
      await chooseMethod(page, 'pagomovil', 'mobile-p2p');
      await scrollToAndClick(page, find(page, 'p2p-continue'), 'the continue button');
      await waitForPath(page, `${METHODS}/mobile-p2p/form`);
      return find(page, 'p2p-report-document-number').locator('xpath=following::*[self::input or self::textarea][@readonly][1]');
    },
  },
  'immediate debit': {
    async open(page) {
      await chooseMethod(page, 'fast-debit', 'fast-debit');
      // On this form the prefix stands before the document type. The preceding axis counts
      // backwards, so [1] is the nearest read-only input above it and not the first on the page.
      return find(page, 'fast-debit-document-type').locator('xpath=preceding::*[self::input or self::textarea][@readonly][1]');
    },
  },
};

/** The person form's marital status, phone prefix and state, checked where they stand. */
async function checkPersonForm(page, prefix, where, language) {
  // `prefix` is the start of the form's test ids, "payer" or "insured", so one function serves
  // both forms. The label is checked before any code is chosen.
  await expectVisible(visible(page, `${prefix}-name`), `the ${where} form`);
  await expectTextWhole(page, PREFIX_LABEL, `${where}, ${language}`);

  const marital = visible(page, `${prefix}-maritalStatus`);
  await marital.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const clear = await labelClearOfIcon(marital);
  // Finding the label and the arrow is asserted first, as an empty `under` list means nothing if
  // either is absent.
  assert.ok(clear.found, `${where}: the marital status shows its label and arrow`);
  assert.deepEqual(clear.under, [], `${where}, ${language}: the label ends before the arrow at ${Math.round(clear.iconLeft)} (${JSON.stringify(clear.ends)})`);

  // The phone field holds a code and a number. Its first read-only input is the code, which is
  // what checkCodeList needs.
  await checkCodeList(page, visible(page, `${prefix}-phone`).locator('input[readonly], textarea[readonly]').first(), `the ${where}'s phone`);

  const state = visible(page, `${prefix}-state`);
  await state.scrollIntoViewIfNeeded();
  await state.click({ force: true });
  const options = page.getByRole('menuitem').filter({ visible: true });
  await expectVisible(options.first(), `the ${where}'s states`, 5000);
  await page.waitForTimeout(400);
  const rows = await openListRows(page);
  const capital = rows.find((row) => row.label === 'Distrito Capital');
  assert.ok(capital, `${where}: "Distrito Capital" is a state`);
  // Every state's row is checked, so a longer name that is cut off fails too, not only "Distrito
  // Capital".
  for (const row of rows) {
    assert.ok(row.titleInside && row.textWhole, `${where}, ${language}: the state "${row.label}" shows whole inside its list`);
  }
  await expectTextWhole(page, /^Distrito Capital$/, `${where}'s states, ${language}`);
  await page.getByRole('menuitem', { name: 'Distrito Capital', exact: true }).click();
  // The list has to be gone before the caller goes on, or it could still cover the fields that are
  // used next.
  await options.first().waitFor({ state: 'hidden', timeout: 5000 });
}

export const tests = [
  ...LANGUAGES.flatMap((language) =>
    Object.entries(PAYMENT_FORMS).map(([name, form]) => ({
      name: `${language}, 320x568: the ${name} form's phone prefix shows "Código" whole and its codes whole and pressable`,
      timeout: 90000,
      async fn(ctx) {
        const { page, users, step } = ctx;
        await openInLanguage(ctx, language);
        await signIn(ctx, users.customer);
        await continueWithFirstService(page);
        step(name);
        const prefix = await form.open(page);
        await expectVisible(prefix, 'the phone prefix');
        await prefix.scrollIntoViewIfNeeded();
        await expectTextWhole(page, PREFIX_LABEL, `the ${name} form, ${language}`);
        await checkCodeList(page, prefix, `the ${name} form`);
        // The label is checked a second time because the field now holds 424, and a label may be
        // drawn differently over a filled field than over an empty one.
        await expectTextWhole(page, PREFIX_LABEL, `the ${name} form with a code chosen, ${language}`);
      },
    })),
  ),
  ...LANGUAGES.map((language) => ({
    name: `${language}, 320x568: the payer and insured forms show the prefix, the marital status and the states whole`,
    timeout: 120000,
    async fn(ctx) {
      const { page, users, step } = ctx;
      await openInLanguage(ctx, language);
      await signIn(ctx, users.customer);
      step('payer');
      await openPayerForm(page);
      // The checks run on the form before fillPerson fills it in, and the state and phone code
      // they leave behind do not stop it from being filled.
      await checkPersonForm(page, 'payer', 'payer', language);
      step('insured person');
      // Marital status and gender are chosen by the words on the screen, so the English run needs
      // the English ones.
      const payer = language === 'en' ? { ...PAYER, maritalStatus: 'Married', gender: 'Female' } : PAYER;
      await fillPerson(page, 'payer', payer);
      await chooseOption(page, visible(page, 'payer-city'), PAYER.city, 'the city');
      await scrollToAndClick(page, visible(page, 'payer-continue'), 'the payer Continue');
      await expectVisible(visible(page, 'hire-step-insured'), 'the insured-person step');
      await checkPersonForm(page, 'insured', 'insured person', language);
    },
  })),
];
