// The drawer on a 320x568 phone, in Spanish and in English: every entry shows its label whole, on the
// room its row has, with no ellipsis.

import assert from 'node:assert/strict';

import { openDrawer, signIn } from '../lib/app.mjs';
import { findCutTexts } from '../lib/layout.mjs';
import { openInLanguage } from '../lib/smallScreen.mjs';

/**
 * The same labels are expected for the customer and the prospect, so an entry listed here has to
 * be in both drawers.
 */
const LONG_ENTRIES = {
  es: ['Solicitudes de servicios', 'Crear ticket de soporte', 'Asistencia Personalizada'],
  en: ['Service Requests', 'Create Support Ticket', 'Personalized Assistance'],
};

function walk(language, who) {
  return async (ctx) => {
    const { page, users } = ctx;
    await openInLanguage(ctx, language);
    await signIn(ctx, users[who]);
    await openDrawer(page);
    // The checks below compare positions with the screen's edge, so the drawer needs time to come
    // to rest.
    await page.waitForTimeout(600);
    const cut = (await findCutTexts(page)).filter((entry) => entry.at.startsWith('drawer-'));
    assert.deepEqual(cut, [], `the drawer, ${language}: ${cut.map((c) => `"${c.text}" (${c.reason})`).join('; ')}`);
    for (const label of LONG_ENTRIES[language]) {
      const entry = page.getByText(label, { exact: true }).filter({ visible: true }).first();
      // The range measures the text itself, which can reach past the element's own box. Half a
      // pixel of rounding is allowed: with the box ending at 250, text ending at 250.4 passes and
      // at 251 fails. The scrollWidth comparison also catches content wider than the element.
      const box = await entry.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = range.getBoundingClientRect();
        const own = el.getBoundingClientRect();
        return { whole: text.right <= own.right + 0.5 && el.scrollWidth <= el.clientWidth + 1, right: text.right, width: window.innerWidth };
      });
      assert.ok(box.whole, `the drawer, ${language}: "${label}" shows whole`);
      // Text can fit its own box while that box runs off the screen, so the right edge is compared
      // with the window's width too.
      assert.ok(box.right <= box.width, `the drawer, ${language}: "${label}" stays on the screen`);
    }
  };
}

export const tests = [
  { name: 'Spanish, 320x568: the customer’s drawer entries show whole', timeout: 90000, fn: walk('es', 'customer') },
  { name: 'English, 320x568: the customer’s drawer entries show whole', timeout: 90000, fn: walk('en', 'customer') },
  { name: 'Spanish, 320x568: the prospect’s drawer entries show whole', timeout: 90000, fn: walk('es', 'prospect') },
];
