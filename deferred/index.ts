export {
  deferredScreen,
  loadDeferredScreens,
  loadDeferredScreensForStoredSession,
  prefetchDeferredScreens,
} from './deferredScreen';
