// Shared test-control state of the stand-ins: per-route rules, the log of requests that arrived,
// the outbox of mails and text messages, and the secret values issued or seen (for leak checks).

import { sendJson, sleep } from './http-util.mjs';

const MIN_SECRET_LENGTH = 8;

export function createControlState() {
  const state = {
    rules: new Map(),
    requests: [],
    outbox: [],
    secrets: new Map(),
    outboxListeners: new Set(),
    seq: 0,
    readDelayMs: 0,
  };

  return {
    // Rules ---------------------------------------------------------------------------------------
    /**
     * rule: { status?, body?, headers?, delayMs?, drop?, times? }.
     * `times` limits how often the rule fires (absent: until cleared).
     */
    setRule(routeKey, rule) {
      const normalised = normaliseRule(rule);
      state.rules.set(routeKey, normalised);
      return { route: routeKey, ...normalised };
    },
    clearRule(routeKey) {
      return state.rules.delete(routeKey);
    },
    clearRules() {
      state.rules.clear();
    },
    listRules() {
      return [...state.rules.entries()].map(([route, rule]) => ({ route, ...rule }));
    },
    /** Takes one firing of the rule for the route, or undefined. */
    takeRule(routeKey) {
      const rule = state.rules.get(routeKey);
      if (!rule) return undefined;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) state.rules.delete(routeKey);
      }
      return rule;
    },

    /** Every read (GET) of the API is answered only after `ms`, on top of any rule of its route; 0 ends it. */
    setReadDelay(ms) {
      const delay = Number(ms);
      if (!Number.isFinite(delay) || delay < 0) throw new TypeError('the read delay must be a number of ms >= 0');
      state.readDelayMs = delay;
      return { readDelayMs: delay };
    },
    readDelay() {
      return state.readDelayMs;
    },

    // Requests ------------------------------------------------------------------------------------
    record(entry) {
      state.seq += 1;
      const full = { seq: state.seq, at: new Date().toISOString(), ...entry };
      state.requests.push(full);
      return full;
    },
    requests(filter = {}) {
      return state.requests.filter((r) => matches(r, filter));
    },
    clearRequests() {
      state.requests.length = 0;
    },

    // Outbox --------------------------------------------------------------------------------------
    deliver(message) {
      const full = { id: state.outbox.length + 1, at: new Date().toISOString(), ...message };
      state.outbox.push(full);
      for (const listener of state.outboxListeners) listener(full);
      return full;
    },
    onDeliver(listener) {
      state.outboxListeners.add(listener);
      return () => state.outboxListeners.delete(listener);
    },
    outbox(filter = {}) {
      return state.outbox.filter((m) => matches(m, filter));
    },
    clearOutbox() {
      state.outbox.length = 0;
    },

    // Secrets -------------------------------------------------------------------------------------
    addSecret(kind, value) {
      if (typeof value !== 'string' || value.length < MIN_SECRET_LENGTH) return;
      if (!state.secrets.has(value)) state.secrets.set(value, kind);
    },
    secrets() {
      return [...state.secrets.entries()].map(([value, kind]) => ({ kind, value }));
    },
    clearSecrets() {
      state.secrets.clear();
    },

    reset() {
      state.rules.clear();
      state.readDelayMs = 0;
      state.requests.length = 0;
      state.outbox.length = 0;
      state.secrets.clear();
    },
  };
}

function normaliseRule(rule = {}) {
  const out = {};
  if (rule.status !== undefined) {
    const status = Number(rule.status);
    if (!Number.isInteger(status) || status < 100 || status > 599) {
      throw new TypeError('rule.status must be an HTTP status code');
    }
    out.status = status;
  }
  if (rule.body !== undefined) out.body = rule.body;
  if (rule.headers !== undefined) out.headers = rule.headers;
  if (rule.delayMs !== undefined) {
    const delay = Number(rule.delayMs);
    if (!Number.isFinite(delay) || delay < 0) throw new TypeError('rule.delayMs must be >= 0');
    out.delayMs = delay;
  }
  if (rule.drop) out.drop = true;
  if (rule.times !== undefined) {
    const times = Number(rule.times);
    if (!Number.isInteger(times) || times < 1) throw new TypeError('rule.times must be a positive integer');
    out.times = times;
  }
  if (out.status === undefined && out.delayMs === undefined && !out.drop) {
    throw new TypeError('a rule needs a status, a delayMs or drop');
  }
  return out;
}

function matches(item, filter) {
  for (const [key, expected] of Object.entries(filter)) {
    if (expected === undefined) continue;
    const actual = item[key];
    if (expected instanceof RegExp) {
      if (!expected.test(String(actual ?? ''))) return false;
    } else if (key === 'method') {
      if (String(actual).toUpperCase() !== String(expected).toUpperCase()) return false;
    } else if (String(actual) !== String(expected)) {
      return false;
    }
  }
  return true;
}

/**
 * Applies the rule (if any) for one request. Resolves to true when the rule answered the request
 * itself (status or dropped connection), false when the normal handler should go on.
 */
export async function applyRule(control, routeKey, req, res, extraHeaders = {}) {
  const rule = control.takeRule(routeKey);
  if (!rule) return false;
  if (rule.delayMs) await sleep(rule.delayMs);
  if (rule.drop) {
    req.socket.destroy();
    return true;
  }
  if (rule.status !== undefined) {
    const body = rule.body !== undefined ? rule.body : defaultBodyFor(rule.status);
    const headers = { ...extraHeaders, ...(rule.headers ?? {}) };
    if (rule.status === 401) headers['www-authenticate'] ??= 'Bearer error="invalid_token"';
    if (rule.status === 204) {
      res.writeHead(204, headers);
      res.end();
    } else {
      sendJson(res, rule.status, body, headers);
    }
    return true;
  }
  return false;
}

function defaultBodyFor(status) {
  if (status === 401) return { error: 'invalid_token', error_description: 'forced by test control' };
  return { error: `forced_${status}`, error_description: 'forced by test control' };
}
