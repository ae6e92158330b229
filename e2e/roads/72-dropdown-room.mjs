// On a 360x640 window a dropdown's list opens where all of it can be pressed: above its field when
// the room below, which ends at the tab bar and the safe area, is too short for it. The ticket form's
// "Tipo" sits close above the tab bar; the hire's marital status has five options.

import assert from 'node:assert/strict';

import { expectVisible, openTicketForm, signIn } from '../lib/app.mjs';
import { openPayerForm } from '../lib/curaviHire.mjs';
import { SMALL_SCREEN, visibleShare } from '../lib/layout.mjs';

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/** Whether a press at the element's centre reaches the element, and not something drawn over it. */
function pressReachesIt(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });
}

/**
 * Opens the dropdown, checks that each of its options shows whole, ends above the tab bar and the
 * window's bottom and takes a press where it is drawn, then presses `label`.
 */
async function chooseReachableOption(page, field, label, what) {
  await expectVisible(field, what);
  await field.scrollIntoViewIfNeeded();
  await field.click({ force: true });
  const options = page.getByRole('menuitem').filter({ visible: true });
  await expectVisible(options.first(), `the list of ${what}`, 5000);
  // The list fades in; its place is measured once it is open.
  await page.waitForTimeout(400);
  const tabBar = await page.getByTestId('tab-support').filter({ visible: true }).boundingBox({ timeout: 500 }).catch(() => null);
  const count = await options.count();
  for (let i = 0; i < count; i += 1) {
    const option = options.nth(i);
    const name = (await option.textContent())?.trim();
    const box = await option.boundingBox();
    assert.ok((await visibleShare(option)) > 0.99, `the option "${name}" of ${what} shows whole (box ${JSON.stringify(box)})`);
    assert.ok(box.y + box.height <= SMALL_SCREEN.height, `the option "${name}" of ${what} ends inside the window`);
    if (tabBar) assert.ok(box.y + box.height <= tabBar.y + 0.5, `the option "${name}" of ${what} ends above the tab bar (${box.y + box.height} > ${tabBar.y})`);
    assert.ok(await pressReachesIt(option), `a press on the option "${name}" of ${what} reaches it`);
  }
  const option = page.getByRole('menuitem', { name: label, exact: true });
  await option.click();
  await option.waitFor({ state: 'hidden', timeout: 5000 });
  const shownValue = await field.locator('input, textarea').first().inputValue();
  assert.equal(shownValue, label, `${what} shows the chosen option`);
}

export const tests = [
  {
    name: 'the ticket form’s "Tipo" opens where its second option can be pressed',
    timeout: 90000,
    async fn(ctx) {
      const { page, users, step } = ctx;
      await page.setViewportSize(SMALL_SCREEN);
      await signIn(ctx, users.customer);

      step('ticket form');
      await openTicketForm(page);

      step('"Tipo"');
      await chooseReachableOption(page, visible(page, 'ticket-form-type'), 'Solicitud', 'the ticket type');
      step('"Prioridad"');
      await chooseReachableOption(page, visible(page, 'ticket-form-priority'), 'Alta', 'the priority');
    },
  },
  {
    name: 'the hire’s marital status opens where "Unión Libre" can be pressed',
    timeout: 90000,
    async fn(ctx) {
      const { page, users, step } = ctx;
      await page.setViewportSize(SMALL_SCREEN);
      await signIn(ctx, users.customer);

      step('to the payer form');
      await openPayerForm(page);

      step('marital status');
      await chooseReachableOption(page, visible(page, 'payer-maritalStatus'), 'Unión Libre', 'the marital status');
    },
  },
];
