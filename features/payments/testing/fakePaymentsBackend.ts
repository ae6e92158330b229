import type { AxiosAdapter } from 'axios';

import { api } from '@/http';
import { createFakeBackend, type FakeRoute } from '@/http/testing/fakeBackend';

const installed: (() => void)[] = [];

/** Points the real back-end client at an in-memory back-end for one test file. */
export function installFakeBackend(route: FakeRoute) {
  const backend = createFakeBackend(route);
  const defaults = api.defaults as { adapter?: unknown };
  const previous = defaults.adapter;
  defaults.adapter = backend.adapter as AxiosAdapter;
  const restore = () => {
    defaults.adapter = previous;
  };
  installed.push(restore);
  return { requests: backend.requests, restore };
}

/** Puts back, newest first, whatever network the back-ends installed so far replaced. */
export function restoreFakeBackends() {
  installed.splice(0).reverse().forEach((restore) => restore());
}

export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
