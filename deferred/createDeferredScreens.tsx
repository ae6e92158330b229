import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { Error as ErrorScreen } from '@/components/ErrorScreen/Error';
import { WaitingView } from '@/components/WaitingView/WaitingView';

type AnyScreen = ComponentType<object>;

type LoadState<Screens> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'loaded'; screens: Screens }
  | { status: 'failed' };

/**
 * Screens drawn from a module loaded on demand. `load` runs once; a failed load is not kept, so the
 * next screen that needs the module asks again, and a screen on view when it failed offers a retry.
 * While the module loads, the start's spinner shows. A screen mounted after the module arrived is
 * drawn in the same render, with no empty frame.
 *
 * No `React.lazy` here: it keeps a rejected load for good, and the rejection, thrown while
 * rendering, would take the whole app down with it.
 */
export function createDeferredScreens<Screens extends object>(load: () => Promise<Screens>) {
  let state: LoadState<Screens> = { status: 'idle' };
  let loading: Promise<Screens> | undefined;
  const listeners = new Set<() => void>();

  function setState(next: LoadState<Screens>) {
    state = next;
    for (const listener of listeners) listener();
  }

  function subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  const getState = () => state;

  function loadScreens(): Promise<Screens> {
    if (state.status === 'loaded') return Promise.resolve(state.screens);
    if (!loading) {
      setState({ status: 'loading' });
      loading = load().then(
        (screens) => {
          loading = undefined;
          setState({ status: 'loaded', screens });
          return screens;
        },
        (failure: unknown) => {
          loading = undefined;
          setState({ status: 'failed' });
          throw failure;
        },
      );
    }
    return loading;
  }

  const retry = () => {
    loadScreens().catch(() => undefined);
  };

  function deferredScreen<K extends keyof Screens>(name: K): Screens[K] {
    function DeferredScreen(props: object) {
      const current = useSyncExternalStore(subscribe, getState, getState);
      useEffect(() => {
        // A load that failed before this screen was opened is asked for again; one that fails while
        // the screen is on view waits for the user's retry.
        if (getState().status !== 'loaded') retry();
      }, []);

      if (current.status === 'loaded') {
        const Screen = current.screens[name] as AnyScreen;
        return <Screen {...props} />;
      }
      if (current.status === 'failed') return <ErrorScreen onRetry={retry} />;
      return <WaitingView />;
    }
    DeferredScreen.displayName = `Deferred(${String(name)})`;
    return DeferredScreen as unknown as Screens[K];
  }

  return { deferredScreen, loadScreens };
}
