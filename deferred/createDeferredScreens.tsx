import { Suspense, lazy, useState, type ComponentType } from 'react';

type AnyScreen = ComponentType<object>;

/**
 * Screens drawn from a module loaded on demand. `load` runs once; a failed load is not kept, so the
 * next screen that needs the module asks again. A screen mounted after the module arrived is drawn
 * in the same render, with no empty frame.
 */
export function createDeferredScreens<Screens extends object>(load: () => Promise<Screens>) {
  let loaded: Screens | undefined;
  let loading: Promise<Screens> | undefined;

  function loadScreens(): Promise<Screens> {
    loading ??= load().then(
      (screens) => (loaded = screens),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  }

  function deferredScreen<K extends keyof Screens>(name: K): Screens[K] {
    const Lazy = lazy(async () => ({ default: (await loadScreens())[name] as AnyScreen }));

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
    DeferredScreen.displayName = `Deferred(${String(name)})`;
    return DeferredScreen as unknown as Screens[K];
  }

  return { deferredScreen, loadScreens };
}
