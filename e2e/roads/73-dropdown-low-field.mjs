// A dropdown whose field a person has scrolled low on the screen opens on the side with more room,
// shows at least three of its options whole (all of them when it has fewer) without scrolling the
// list, each one pressable and clear of the tab bar and the buttons fixed at the bottom, and the list
// has an edge that sets it off from the card under it.

import assert from 'node:assert/strict';

import { chooseOption, expectVisible, find, shown, openTicketForm, signIn, typeInto, waitForPath } from '../lib/app.mjs';
import { openPayerForm, visible } from '../lib/curaviHire.mjs';
import { SMALL_SCREEN } from '../lib/layout.mjs';

const PHONE = { width: 320, height: 568 };
const SHOTS = process.env.E2E_SHOTS;

/** Whether a press at a point of the element reaches it, and not something drawn over it. */
function reachable(locator, fy = 0.5) {
  return locator.evaluate((el, f) => {
    const r = el.getBoundingClientRect();
    if (r.bottom > window.innerHeight || r.top < 0) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height * f);
    return hit !== null && (hit === el || el.contains(hit));
  }, fy);
}

/**
 * Turns the mouse wheel over the page, as a person does, until the field is as low on the screen as
 * it goes while it still shows whole and takes presses (above a tab bar or a button fixed below).
 */
async function bringLow(page, field, what) {
  const whole = async () => (await reachable(field, 0.2)) && (await reachable(field, 0.6));
  const turn = async (dy) => {
    const box = await field.boundingBox();
    await page.mouse.move(box.x + box.width / 2, Math.min(page.viewportSize().height - 4, Math.max(4, box.y + box.height / 2)));
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(80);
  };
  await field.scrollIntoViewIfNeeded();
  for (let i = 0; i < 40 && !(await whole()); i += 1) await turn(24);
  for (let i = 0; i < 60; i += 1) {
    const before = await field.boundingBox();
    await turn(-12);
    if (!(await whole())) {
      await turn(12);
      break;
    }
    if (Math.abs((await field.boundingBox()).y - before.y) < 0.5) break;
  }
  await page.waitForTimeout(150);
  if (SHOTS && !(await whole())) await page.screenshot({ path: `${SHOTS}/not-whole.png` });
  assert.ok(await whole(), `${what} shows whole and takes presses after the scrolling`);
  return field.boundingBox();
}

/** The list's own box: the nearest ancestor of the rows that holds all of them and clips them. */
function listBox(option) {
  return option.evaluate((el) => {
    let a = el.parentElement;
    while (a && getComputedStyle(a).overflowY === 'visible') a = a.parentElement;
    // The scrolling list and the surface that carries its edge and shadow.
    const surface = a?.parentElement;
    const r = a.getBoundingClientRect();
    const s = getComputedStyle(surface);
    return {
      top: r.top,
      bottom: r.bottom,
      scrollTop: a.scrollTop,
      edge: { borderWidth: s.borderTopWidth, borderColor: s.borderTopColor, borderStyle: s.borderTopStyle, boxShadow: s.boxShadow },
    };
  });
}

async function checkLowList(page, field, { what, expected, choose, shot }) {
  const fieldBox = await bringLow(page, field, what);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${shot}-field.png` });
  await field.click({ force: true });
  const options = page.getByRole('menuitem').filter({ visible: true });
  await expectVisible(options.first(), `the list of ${what}`, 5000);
  // The list fades in; its place is measured once it is open.
  await page.waitForTimeout(500);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${shot}-open.png` });
  const { height } = page.viewportSize();
  const tabBar = await page.getByTestId(/^tab-/).filter({ visible: true }).first().boundingBox({ timeout: 500 }).catch(() => null);
  const floor = tabBar ? Math.min(height, tabBar.y) : height;
  const list = await listBox(options.first());
  assert.equal(list.scrollTop, 0, `the list of ${what} opens unscrolled`);
  const overField = list.top < fieldBox.y + fieldBox.height - 0.5 && list.bottom > fieldBox.y + 0.5;
  assert.ok(!overField, `the list of ${what} (${list.top}..${list.bottom}) opens beside its field (${fieldBox.y}..${fieldBox.y + fieldBox.height}), not over it`);

  const count = await options.count();
  assert.equal(count, expected.length, `the list of ${what} holds its ${expected.length} options`);
  let whole = 0;
  for (let i = 0; i < count; i += 1) {
    const option = options.nth(i);
    const name = (await option.textContent())?.trim();
    assert.equal(name, expected[i], `option ${i + 1} of ${what}`);
    const box = await option.boundingBox();
    const inside = box.y >= list.top - 0.5 && box.y + box.height <= list.bottom + 0.5 && box.y >= -0.5 && box.y + box.height <= floor + 0.5;
    if (!inside) continue;
    whole += 1;
    assert.ok(await reachable(option), `a press on "${name}" of ${what} reaches it`);
  }
  assert.ok(whole >= Math.min(3, count), `${what}: ${whole} of ${count} options show whole without scrolling the list (list ${list.top}..${list.bottom}, field ${fieldBox.y}..${fieldBox.y + fieldBox.height}, floor ${floor})`);
  const { edge } = list;
  const bordered = parseFloat(edge.borderWidth) > 0 && edge.borderStyle !== 'none' && !/rgba\(.*, 0\)$|transparent/.test(edge.borderColor);
  assert.ok(bordered, `the list of ${what} has a visible edge (${JSON.stringify(edge)})`);

  const option = page.getByRole('menuitem', { name: choose, exact: true });
  await option.click();
  await option.waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await field.locator('input, textarea').first().inputValue(), choose, `${what} shows the chosen option`);
}

function payerCity(size, sizeName) {
  return async (ctx) => {
    const { page, users, step } = ctx;
    await ctx.context.addInitScript(() => window.localStorage.setItem('app_language', 'en'));
    await page.setViewportSize(size);
    await signIn(ctx, users.customer);
    step('to the payer form');
    await openPayerForm(page);
    await chooseOption(page, visible(page, 'payer-state'), 'Distrito Capital', 'the state');
    step('the city, low on the screen');
    await checkLowList(page, visible(page, 'payer-city'), { what: 'the city', expected: ['Caracas'], choose: 'Caracas', shot: `city-${sizeName}` });
  };
}

export const tests = [
  { name: 'English, 360x640: the payer’s city opens whole from low on the screen', timeout: 90000, fn: payerCity(SMALL_SCREEN, '360') },
  { name: 'English, 320x568: the payer’s city opens whole from low on the screen', timeout: 90000, fn: payerCity(PHONE, '320') },
  {
    name: 'the ticket form’s "Tipo" opens whole from low on the screen',
    timeout: 90000,
    async fn(ctx) {
      const { page, users, step } = ctx;
      await page.setViewportSize(SMALL_SCREEN);
      await signIn(ctx, users.customer);
      step('ticket form');
      await openTicketForm(page);
      step('"Tipo"');
      await checkLowList(page, visible(page, 'ticket-form-type'), { what: 'the ticket type', expected: ['Incidente', 'Solicitud'], choose: 'Solicitud', shot: 'ticket-type' });
    },
  },
  {
    name: 'the request address’s "Estado" opens whole from low on the screen',
    timeout: 90000,
    async fn(ctx) {
      const { page, users, step } = ctx;
      await page.setViewportSize(SMALL_SCREEN);
      await signIn(ctx, users.prospect);
      await expectVisible(find(page, 'dashboard-prospect'), 'the prospect dashboard');
      await shown(page, /^(SOLICITAR SERVICIO|REQUEST SERVICE)$/i).click();
      await waitForPath(page, '/request-service');
      await typeInto(visible(page, 'request-address-address'), 'Calle 1', { what: 'the address' });
      step('"Estado"');
      const field = visible(page, 'request-address-state');
      const options = await (async () => {
        await field.click({ force: true });
        const items = page.getByRole('menuitem').filter({ visible: true });
        await expectVisible(items.first(), 'the states', 5000);
        const names = (await items.allTextContents()).map((s) => s.trim());
        await page.keyboard.press('Escape');
        await page.getByTestId('dropdown-backdrop').filter({ visible: true }).first().click({ position: { x: 2, y: 2 } }).catch(() => {});
        await items.first().waitFor({ state: 'hidden', timeout: 5000 });
        return names;
      })();
      assert.ok(options.length >= 3, `the state has its options (${options.join(', ')})`);
      await checkLowList(page, field, { what: 'the state', expected: options, choose: options[1], shot: 'request-state' });
    },
  },
];
