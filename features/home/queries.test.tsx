/*
 * Runs the push registration hook against a fake HTTP backend and a mocked push service, and
 * checks what goes over the wire. `setup` swaps the notification API's adapter and makes a fresh
 * query client, so it has to run before the hook is rendered. The reply given to `setup` answers
 * every request of that test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient, notificationApi } from '@/http';
import { createFakeBackend, type FakeReply } from '@/http/testing/fakeBackend';

import { useDevicePushToken } from './queries';
import { getFCMToken } from './services/push';

// Jest lifts this call above the imports, so the hook under test already gets the mocked module
// when it loads. Both subscribe mocks return a function, which gives cleanup code something to
// call.
jest.mock('./services/push', () => ({
  getFCMToken: jest.fn(),
  installForegroundPresentation: jest.fn(),
  subscribeToForegroundMessages: jest.fn(() => () => undefined),
  subscribeToNotificationTaps: jest.fn(() => () => undefined),
  getInitialNotificationData: jest.fn(async () => null),
}));

const fcmToken = jest.mocked(getFCMToken);
const TOKEN = { token: 'fcm-token-1', device: 'android', deviceName: 'Pixel 8' } as const;

/**
 * Held at module level so that `afterEach` can clear the client made by the latest `setup`.
 */
let client = createQueryClient();

function setup(reply: FakeReply = { status: 200, data: { ok: true } }) {
  const backend = createFakeBackend(() => reply);
  notificationApi.defaults.adapter = backend.adapter;
  client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { backend, wrapper };
}

beforeEach(() => {
  // Resets the call counts, which the `toHaveBeenCalledTimes` check below relies on, but leaves
  // mocked results in place.
  jest.clearAllMocks();
  // The HTTP layer logs every request line; the wire itself is what these tests read.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Set again before each test because one case below makes the token undefined, and that would
  // otherwise carry over.
  fcmToken.mockResolvedValue({ ...TOKEN });
});

afterEach(() => {
  // Cached entries keep a collection timer that would hold the test process open.
  client.clear();
  jest.restoreAllMocks();
});

describe('device registration', () => {
  it('registers the token under the user with the name, token and platform', async () => {
    const { backend, wrapper } = setup();
    const { result } = renderHook(() => useDevicePushToken('user-1'), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(TOKEN);
    expect(backend.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/api/v1/user/user-1/Device/Register',
        contentType: 'application/json',
        body: { name: 'Pixel 8', token: 'fcm-token-1', platform: 'android' },
      }),
    ]);
    // Pins the order of the fields too, and would reveal a key whose value is undefined.
    expect(Object.keys(backend.requests[0].body as object)).toEqual(['name', 'token', 'platform']);
  });

  it('escapes the user id so it stays one path segment', async () => {
    const { backend, wrapper } = setup();
    const { result } = renderHook(() => useDevicePushToken('a/../b?x#y'), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Each slash becomes %2F, the question mark %3F and the hash %23, while the dots stay.
    // Unescaped, the question mark would start a query string and cut the path short.
    expect(backend.requests[0].url).toBe('/api/v1/user/a%2F..%2Fb%3Fx%23y/Device/Register');
  });

  it.each`
    name                  | userId      | token
    ${'no user id'}       | ${''}       | ${TOKEN}
    ${'no token'}         | ${'user-1'} | ${undefined}
  `('sends nothing with $name', async ({ userId, token }) => {
    fcmToken.mockResolvedValue(token);
    const { backend, wrapper } = setup();
    const { result } = renderHook(() => useDevicePushToken(userId), { wrapper });

    // There is no state to wait for when nothing should happen, so 20 ms are given in which an
    // unwanted request would show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(backend.requests).toHaveLength(0);
    // An empty user id keeps the query from running, so the token is not even asked for. With a
    // user but no token it is asked for once and the query settles on null.
    expect(fcmToken).toHaveBeenCalledTimes(userId ? 1 : 0);
    if (userId) expect(result.current.data).toBeNull();
  });

  it('does not retry a failed registration, and the next mount tries again', async () => {
    const { backend, wrapper } = setup({ status: 400, data: { error: 'bad' } });
    const first = renderHook(() => useDevicePushToken('user-1'), { wrapper });

    await waitFor(() => expect(first.result.current.isError).toBe(true));
    // The error state appears only after any retries are used up, so a count of 1 at this point
    // proves there was none.
    expect(backend.requests).toHaveLength(1);
    first.unmount();

    // Uses the same client as the first mount, so the second request comes from mounting again and
    // not from an empty cache.
    const second = renderHook(() => useDevicePushToken('user-1'), { wrapper });
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    await waitFor(() => expect(second.result.current.isError).toBe(true));
  });

  it('registers again under a new user id', async () => {
    const { backend, wrapper } = setup();
    const { result, rerender } = renderHook(({ id }: { id: string }) => useDevicePushToken(id), {
      wrapper,
      initialProps: { id: 'user-1' },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The id is part of the query key, so a new one starts its own fetch without a remount.
    rerender({ id: 'user-2' });
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    expect(backend.requests[1].url).toBe('/api/v1/user/user-2/Device/Register');
  });
});
