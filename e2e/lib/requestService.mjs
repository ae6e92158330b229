// The installation request's steps, as the roads walk them.

import assert from 'node:assert/strict';

import { chooseOption, typeInto } from './app.mjs';

/** The visible element with the test id: screens left below in the stack keep theirs, hidden. */
export function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

/** Waits until the visible element with the test id can be pressed. */
export async function waitEnabled(page, testId, what, timeout = 8000) {
  await page
    .waitForFunction(
      (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => el.offsetParent !== null && el.getAttribute('aria-disabled') !== 'true'),
      testId,
      { timeout },
    )
    .catch(() => assert.fail(`${what} stayed disabled`));
}

/** The address step answered (a house in Chacao, Miranda) and its next button pressed. */
export async function fillRequestAddress(page) {
  await visible(page, 'request-address-housing-house').click();
  await typeInto(visible(page, 'request-address-address'), 'Calle 1', { what: 'the address' });
  await chooseOption(page, visible(page, 'request-address-state'), 'Miranda', 'the state');
  await chooseOption(page, visible(page, 'request-address-municipality'), 'Chacao', 'the municipality');
  await typeInto(visible(page, 'request-address-city'), 'Caracas', { what: 'the city' });
  await typeInto(visible(page, 'request-address-postalCode'), '1060', { what: 'the postal code' });
  await waitEnabled(page, 'request-address-next', 'the select-plan button');
  await visible(page, 'request-address-next').click();
}
