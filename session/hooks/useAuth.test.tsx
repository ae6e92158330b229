/*
 * Mounts two components that call `useAuth` against a fake identity server and checks that they
 * share one initialisation, whether it succeeds or fails. The server lives for the whole suite, so
 * its counters and reachability are reset before each test. Each mount launches the app afresh and
 * leaves its cleanup in `unmountAll` for the hook that runs after the test.
 */
import '../testing/mocks';

import { startFakeIdentityServer, type FakeIdentityServer } from '../testing/fakeIdentityServer';
import { launchApp, settle } from '../testing/loadSession';
import { resetSecureStore } from '../testing/mockSecureStore';
import { silenceConsole } from '../testing/silenceConsole';

let identity: FakeIdentityServer;
/**
 * Starts as a no-op so that the teardown can call it even when a test fails before anything was
 * mounted.
 */
let unmountAll: () => void = () => undefined;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  identity = await startFakeIdentityServer();
  process.on('unhandledRejection', onUnhandled);
});
afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  await identity.close();
});
beforeEach(() => {
  silenceConsole();
  resetSecureStore();
  // Emptied in place because the listener registered once in `beforeAll` keeps pushing to this
  // same array.
  unhandled.length = 0;
  identity.state.discoveryRequests = 0;
  identity.state.unreachable = false;
});
afterEach(() => {
  unmountAll();
  jest.restoreAllMocks();
});

function mountTwoUsers() {
  const { session } = launchApp(identity);
  // Loaded after the module reset so that the renderer and the store share one React.
  const React = require('react') as typeof import('react');
  // The pure entry: the main one registers its own test hooks, which can't be added from inside a test.
  const { render, cleanup } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  unmountAll = cleanup;
  // Both probes push here on each render, so the last entry is the newest value either of them
  // saw.
  const seen: ReturnType<typeof session.useAuth>[] = [];
  function Probe() {
    seen.push(session.useAuth());
    return null;
  }
  render(
    <React.Fragment>
      <Probe />
      <Probe />
    </React.Fragment>,
  );
  return { session, seen };
}

describe('useAuth', () => {
  it('starts one initialisation for components that mount together', async () => {
    const { session, seen } = mountTwoUsers();
    expect(session.useAuthStore.getState().isLoading).toBe(true);
    await settle(20);
    // Two mounted hooks but one discovery request: a second initialisation would raise this to 2.
    expect(identity.state.discoveryRequests).toBe(1);
    expect(seen.at(-1)).toMatchObject({ isLoading: false, isAuthenticated: false, user: {} });
  });

  it('lets a failed initialisation surface only as the session error, never as an unhandled rejection', async () => {
    identity.state.unreachable = true;
    const { session } = mountTwoUsers();
    await settle(20);
    expect(session.useAuthStore.getState()).toMatchObject({
      isLoading: false,
      error: 'Failed to initialize authentication',
    });
    // The listener collects rejections nobody handled, so an empty array shows that the failure
    // ended in the store's `error`.
    expect(unhandled).toEqual([]);
  });
});
