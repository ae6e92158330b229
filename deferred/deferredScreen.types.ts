import type * as Screens from './screens';

export type DeferredScreens = typeof Screens;
export type DeferredScreenName = keyof DeferredScreens;

export type DeferredScreenApi = {
  /** The screen a route file renders, by its name in screens.ts. */
  deferredScreen: <K extends DeferredScreenName>(name: K) => DeferredScreens[K];
  /** Loads the screens past the welcome screen, once; later calls share the first. */
  loadDeferredScreens: () => Promise<unknown>;
  /** Starts that load now when a session is stored, so a signed-in start fetches it beside the restore. */
  loadDeferredScreensForStoredSession: () => void;
  /** Starts that load once the calling screen has painted, so the next press finds it ready. */
  prefetchDeferredScreens: () => void;
};
