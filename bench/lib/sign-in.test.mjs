import assert from 'node:assert/strict';
import { EventEmitter } from 'node:events';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { signInAndTimeDashboard } from './sign-in.mjs';

// A page and a sign-in window that play the identity server's answer: the window closes
// `serverMs` after the submitting press, and the dashboard paints `paintMs` after that.
function fakeSignIn({ serverMs, paintMs }) {
  const control = { async waitFor() {}, async fill() {}, async click() {}, first() { return control; } };
  const popup = new EventEmitter();
  let paintedAt;
  popup.locator = (selector) => ({
    ...control,
    async click() {
      if (selector !== '#kc-login') return;
      setTimeout(() => {
        popup.emit('close');
        setTimeout(() => { paintedAt = Date.now(); }, paintMs);
      }, serverMs);
    },
  });
  popup.waitForEvent = (name) => new Promise((resolve) => popup.once(name, resolve));
  const page = {
    getByTestId: () => control,
    async waitForFunction() {
      while (paintedAt === undefined) await sleep(5);
    },
    // The paint as the page reports it: on the wall clock.
    async evaluate() {
      return paintedAt;
    },
  };
  const context = { waitForEvent: async () => popup };
  return { page, context };
}

describe('signInAndTimeDashboard', () => {
  it('counts from the press that submits the sign-in, the server\'s answer included', async () => {
    const { page, context } = fakeSignIn({ serverMs: 300, paintMs: 50 });
    const ms = await signInAndTimeDashboard(page, context, { email: 'a@b.c', password: 'x' });
    assert.ok(ms >= 340, `timed ${ms} ms, less than the 350 ms since the press`);
    assert.ok(ms < 1000, `timed ${ms} ms`);
  });
});
