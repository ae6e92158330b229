import { create } from 'zustand';

import type { AuthUserViewModel } from '@/session';
import { intentsOf, paidReceiptKey, useIntentLedger } from '@/session/store/intentLedger';

type FakeSession = {
  user: AuthUserViewModel;
  logout: () => Promise<void>;
};

const useFakeSession = create<FakeSession>()(() => ({ user: {}, logout: async () => undefined }));

/** A stand-in session for the home screens: a user record and a sign-out the test can watch. */
export const fakeSession = {
  signIn: (user: AuthUserViewModel) => useFakeSession.setState({ user }),
  setLogout: (logout: () => Promise<void>) => useFakeSession.setState({ logout }),
  reset: () => useFakeSession.setState({ user: {}, logout: async () => undefined }),
};

export const fakeSessionModule = {
  useAuth: () => useFakeSession(),
  useAuthUser: () => useFakeSession((state) => state.user),
  useAuthStore: useFakeSession,
  // The device's own ledger of paid and unsettled intents, as the app has it.
  intentsOf,
  paidReceiptKey,
  useIntentLedger,
};
