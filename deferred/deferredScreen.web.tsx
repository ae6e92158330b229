import { TOKEN_STORAGE_KEYS } from '@/session/tokenStorage';

import { createDeferredScreens } from './createDeferredScreens';
import type { DeferredScreenApi, DeferredScreens } from './deferredScreen.types';

// The start carries the shell, the session restore and the welcome screen; every other screen comes
// in one chunk. One chunk, not one per area: the bundler moves whatever two chunks share into a
// file the start must load, which would bring the forms' and the data layer's libraries back.
// Measured: the insurance screens behind a second door left 23 KB gzip in it and moved 123 KB gzip
// (zod, react-hook-form, the kit and the features' shared code) into that file.
const screens = createDeferredScreens<DeferredScreens>(() => import('./screens'));

export const deferredScreen: DeferredScreenApi['deferredScreen'] = screens.deferredScreen;

export const loadDeferredScreens: DeferredScreenApi['loadDeferredScreens'] = screens.loadScreens;

export const loadDeferredScreensForStoredSession: DeferredScreenApi['loadDeferredScreensForStoredSession'] = () => {
  let hasSession = false;
  try {
    hasSession = Boolean(globalThis.localStorage?.getItem(TOKEN_STORAGE_KEYS.refreshToken));
  } catch {
    // Storage refused (private mode): the load starts after the first paint instead.
  }
  if (hasSession) screens.loadScreens().catch(() => undefined);
};

// Long enough for the screen that asked to have painted (its pictures land first), far shorter than
// it takes a person to press anything on it.
const PREFETCH_DELAY_MS = 500;

export const prefetchDeferredScreens: DeferredScreenApi['prefetchDeferredScreens'] = () => {
  // Then when the page is next idle, so the chunk does not compete with that screen. A failure is
  // left to the screen that needs the chunk, which asks again.
  const load = () => {
    screens.loadScreens().catch(() => undefined);
  };
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
    else load();
  }, PREFETCH_DELAY_MS);
};
