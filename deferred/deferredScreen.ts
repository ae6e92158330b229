import type { DeferredScreenApi, DeferredScreens } from './deferredScreen.types';
import * as everyScreen from './screens';

// The phone's bundle is one file: every screen is in it from the start, so there is nothing to load.
const screens: DeferredScreens = everyScreen;

export const deferredScreen: DeferredScreenApi['deferredScreen'] = (name) => screens[name];

export const loadDeferredScreens: DeferredScreenApi['loadDeferredScreens'] = () => Promise.resolve(screens);

export const loadDeferredScreensForStoredSession: DeferredScreenApi['loadDeferredScreensForStoredSession'] = () => {};

export const prefetchDeferredScreens: DeferredScreenApi['prefetchDeferredScreens'] = () => {};
