// Wire rules that several areas of the back-end stand-in check the same way.

import { HttpError, sleep } from '../lib/http-util.mjs';
import { str } from '../lib/validate.mjs';

/** A Venezuelan mobile number as the API carries it: operator code and seven digits. */
export const PHONE = /^(412|414|416|422|424|426)\d{7}$/;
export const DOC_TYPES = ['V', 'E', 'J', 'P'];
const PASSWORD_SPECIALS = '!@#$%^&*.';

function isValidPassword(value) {
  return typeof value === 'string'
    && value.length >= 8
    && value.length <= 16
    && /[A-Z]/.test(value)
    && /[a-z]/.test(value)
    && /\d/.test(value)
    && [...value].some((c) => PASSWORD_SPECIALS.includes(c));
}

export const password = () => (value) => (isValidPassword(value)
  ? null
  : `must have 8 to 16 characters with an upper-case letter, a lower-case letter, a digit and one of ${PASSWORD_SPECIALS}`);

export const digits = (min, max) => str({ pattern: new RegExp(`^\\d{${min},${max}}$`), describe: `must be ${min} to ${max} digits` });

/** A user's resources are reached through their own id only. */
export function requireSelf(ctx, userId) {
  if (userId !== ctx.user.sub) throw new HttpError(403, 'forbidden', 'the path names another user');
}

/**
 * A test switch the browser roads set through `data.lostReplies`: `{ [call]: { times, holdMs?, drop? } }`,
 * with calls such as `start`, `report`, `createPolicy`, `registerPolicy`, `complete`, `completeExistent`.
 * The next `times` replies of that call are lost on the way back after the request was processed, as
 * when a connection breaks: `holdMs` keeps the reply back that long (past the app's time limit), `drop`
 * cuts the connection instead of answering.
 *
 * Beside it, `data.reportsRecordedAnew: true` makes the back-end record a repeated Pago Móvil report as a
 * new one (a new attempt, answered as such) instead of refusing it with what became of the first.
 */
export async function loseReplyIfAsked(backend, req, call) {
  const rule = backend.data.lostReplies?.[call];
  if (!rule || !(rule.times > 0)) return;
  rule.times -= 1;
  if (rule.holdMs) await sleep(rule.holdMs);
  if (rule.drop) req.socket.destroy();
}
