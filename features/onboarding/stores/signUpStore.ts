import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist, type PersistStorage, type StateStorage } from 'zustand/middleware';

import { devWarn } from '@/http';
import { secureStorage, type SecureStorage } from '@/session';

import { REGISTER_STORE_KEY, SIGNUP_PASSWORD_KEY, initialStoreData } from '../constants';
import type { SignUpFormData } from '../types';

export type SignUpStoreState = {
  formData: SignUpFormData;
  saveStepData: (data: Partial<SignUpFormData>) => void;
  /** Drops the chosen password, here and in secure storage; the other answers stay for a later return. */
  forgetPassword: () => void;
  clearStore: () => void;
};

type PersistedSignUp = { formData: Partial<SignUpFormData> };

export type SignUpStoreDeps = {
  /** Plain storage for the answers; the password never goes there. */
  storage?: StateStorage;
  /** Where the password waits until the sign-up ends. */
  secrets?: Pick<SecureStorage, 'getItem' | 'setItem' | 'removeItem'>;
};

function withoutPassword({ password: _password, ...rest }: SignUpFormData): Omit<SignUpFormData, 'password'> {
  return rest;
}

export function createSignUpStore({ storage = AsyncStorage, secrets = secureStorage }: SignUpStoreDeps = {}) {
  const snapshot = createJSONStorage<PersistedSignUp>(() => storage) as PersistStorage<PersistedSignUp>;

  // A failed secure write must not stop the wizard: the password then lives for this run only.
  const writePassword = (password: string) => {
    const write = password ? secrets.setItem(SIGNUP_PASSWORD_KEY, password) : secrets.removeItem(SIGNUP_PASSWORD_KEY);
    write.catch((failure: unknown) => devWarn('Sign-up password could not be stored:', failure));
  };

  // The snapshot is read once, when the store is created; the password joins it from secure storage.
  // An unreadable snapshot counts as none: the guards that wait for the restore must not wait forever.
  const restoringStorage: PersistStorage<PersistedSignUp> = {
    getItem: async (name) => {
      const [stored, password] = await Promise.all([
        Promise.resolve()
          .then(() => snapshot.getItem(name))
          .catch((failure: unknown) => {
            devWarn('Sign-up answers could not be restored:', failure);
            return null;
          }),
        secrets.getItem(SIGNUP_PASSWORD_KEY).catch(() => null),
      ]);
      if (!stored && password === null) return null;
      const formData = { ...(stored?.state.formData ?? {}) };
      delete formData.password;
      if (password !== null) formData.password = password;
      return { state: { formData }, version: stored?.version ?? 0 };
    },
    // A failed write keeps the answers in memory for this run; it must not surface as an unhandled rejection.
    setItem: (name, value) =>
      Promise.resolve()
        .then(() => snapshot.setItem(name, value))
        .catch((failure: unknown) => devWarn('Sign-up answers could not be saved:', failure)),
    removeItem: (name) =>
      Promise.resolve()
        .then(() => snapshot.removeItem(name))
        .catch((failure: unknown) => devWarn('Sign-up answers could not be removed:', failure)),
  };

  return create<SignUpStoreState>()(
    persist(
      (set) => ({
        formData: initialStoreData,
        saveStepData: (data) => {
          set((state) => ({ formData: { ...state.formData, ...data } }));
          if (data.password !== undefined) writePassword(data.password);
        },
        forgetPassword: () => {
          set((state) => ({ formData: { ...state.formData, password: '' } }));
          writePassword('');
        },
        clearStore: () => {
          set({ formData: initialStoreData });
          writePassword('');
        },
      }),
      {
        name: REGISTER_STORE_KEY,
        storage: restoringStorage,
        partialize: (state) => ({ formData: withoutPassword(state.formData) }),
        merge: (persisted, current) => {
          const restored = (persisted as PersistedSignUp | undefined)?.formData ?? {};
          return { ...current, formData: { ...initialStoreData, ...restored } };
        },
      },
    ),
  );
}

export const useSignUpStore = createSignUpStore();
