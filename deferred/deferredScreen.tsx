// A .tsx like its web half: the bundler tries each extension with and without the platform
// before the next extension, so a .ts here would win over deferredScreen.web.tsx.

import type { DeferredScreenApi, DeferredScreens } from './deferredScreen.types';
import * as everyScreen from './screens';

// The phone's bundle is one file: every screen is in it from the start, so there is nothing to load.
const screens: DeferredScreens = everyScreen;

export const deferredScreen: DeferredScreenApi['deferredScreen'] = (name) => screens[name];

export const loadDeferredScreens: DeferredScreenApi['loadDeferredScreens'] = () => Promise.resolve(screens);

export const loadDeferredScreensForStoredSession: DeferredScreenApi['loadDeferredScreensForStoredSession'] = () => {};

export const prefetchDeferredScreens: DeferredScreenApi['prefetchDeferredScreens'] = () => {};
