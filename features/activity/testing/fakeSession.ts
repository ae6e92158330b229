/*
 * Keeps one signed-in user in a module-wide store, which tests set through `fakeSession` and
 * components read through the fake `useAuth`. Since the store outlives a single test, a user stays
 * signed in until `reset` or another `signIn`.
 */
import { create } from 'zustand';

import type { AuthUserViewModel } from '@/session';

type FakeSession = { user: AuthUserViewModel | undefined };

const useFakeSession = create<FakeSession>()(() => ({ user: undefined }));

export const CUSTOMER: AuthUserViewModel = { id: 'customer-1', isSplynxCustomer: true };
export const PROSPECT: AuthUserViewModel = { id: 'prospect-1', isSplynxCustomer: false };

/** A stand-in session for the activity tabs: only the user record matters to them. */
export const fakeSession = {
  signIn: (user: AuthUserViewModel | undefined) => useFakeSession.setState({ user }),
  reset: () => useFakeSession.setState({ user: undefined }),
};

export const fakeSessionModule = {
  useAuth: () => ({ user: useFakeSession((state) => state.user) }),
};
