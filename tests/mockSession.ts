import { create } from 'zustand';

type FakeSession = {
  isAuthenticated: boolean;
  isLoading: boolean;
  isLoggingIn: boolean;
  isLoggingOut: boolean;
};

const initial: FakeSession = { isAuthenticated: false, isLoading: false, isLoggingIn: false, isLoggingOut: false };

const useFakeSession = create<FakeSession>()(() => initial);

/** A stand-in for the session hook, so routing can be driven without an identity server. */
export const mockSession = {
  set: (patch: Partial<FakeSession>) => useFakeSession.setState(patch),
  reset: () => useFakeSession.setState(initial, true),
};

export const sessionModule = {
  useAuth: () => useFakeSession(),
  useSessionRestored: () => true,
};
