import { Suspense, lazy, useState, type ComponentType } from 'react';

import { TOKEN_STORAGE_KEYS } from '@/session/tokenStorage';

import type { DeferredScreenApi, DeferredScreenName, DeferredScreens } from './deferredScreen.types';

// The start carries the shell, the session restore and the welcome screen; every other screen comes
// in one chunk. One chunk, not one per area: the bundler moves whatever two chunks share into a
// file the start must load, which would bring the forms' and the data layer's libraries back.

type AnyScreen = ComponentType<object>;

let loaded: DeferredScreens | undefined;
let loading: Promise<DeferredScreens> | undefined;

export function loadDeferredScreens(): Promise<DeferredScreens> {
  loading ??= import('./screens').then(
    (screens) => (loaded = screens),
    (failure: unknown) => {
      // A lost connection must not stick: the next screen that needs the chunk asks again.
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

export function deferredScreen<K extends DeferredScreenName>(name: K): DeferredScreens[K] {
  const Lazy = lazy(async () => ({ default: (await loadDeferredScreens())[name] as AnyScreen }));

  function DeferredScreen(props: object) {
    // Decided once per mount: switching from the lazy path to the direct one would remount the screen.
    const [isReady] = useState(() => loaded !== undefined);
    if (isReady && loaded) {
      const Screen = loaded[name] as AnyScreen;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  DeferredScreen.displayName = `Deferred(${name})`;
  return DeferredScreen as unknown as DeferredScreens[K];
}

export function loadDeferredScreensForStoredSession(): void {
  let hasSession = false;
  try {
    hasSession = Boolean(globalThis.localStorage?.getItem(TOKEN_STORAGE_KEYS.refreshToken));
  } catch {
    // Storage refused (private mode): the load starts after the first paint instead.
  }
  if (hasSession) loadDeferredScreens().catch(() => undefined);
}

export function prefetchDeferredScreens(): void {
  // After the frame that shows the first screen, so the chunk does not compete with it.
  requestAnimationFrame(() => {
    setTimeout(() => {
      loadDeferredScreens().catch(() => undefined);
    }, 0);
  });
}

deferredScreen satisfies DeferredScreenApi['deferredScreen'];
loadDeferredScreens satisfies DeferredScreenApi['loadDeferredScreens'];
loadDeferredScreensForStoredSession satisfies DeferredScreenApi['loadDeferredScreensForStoredSession'];
prefetchDeferredScreens satisfies DeferredScreenApi['prefetchDeferredScreens'];
