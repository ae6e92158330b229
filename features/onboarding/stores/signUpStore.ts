import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist, type PersistStorage, type StateStorage } from 'zustand/middleware';

import { devWarn } from '@/http';
import { secureStorage, type SecureStorage } from '@/session';

import { REGISTER_STORE_KEY, SIGNUP_PASSWORD_KEY, initialStoreData } from '../constants';
import type { SignUpFormData } from '../types';

/**
 * The steps a sign-up has passed that later screens stand on: the completion, the RIF upload, the
 * certificate panels and the signature. Kept with the answers, so that a restart resumes where the
 * user was instead of asking for the RIF again.
 */
export const SIGN_UP_MILESTONES = [
  'completed',
  'rifUploaded',
  'certificatesGenerated',
  'certificateReceived',
  'contractSigned',
] as const;
export type SignUpMilestone = (typeof SIGN_UP_MILESTONES)[number];
export type SignUpMilestones = Readonly<Partial<Record<SignUpMilestone, true>>>;

/** The milestones of one sign-up, known by its e-mail address: another user's sign-up starts with none. */
type SignUpProgress = { email: string; reached: SignUpMilestones };

export type SignUpStoreState = {
  formData: SignUpFormData;
  progress: SignUpProgress | null;
  /** Records a step passed by the sign-up of the address in the answers. */
  markReached: (milestone: SignUpMilestone) => void;
  saveStepData: (data: Partial<SignUpFormData>) => void;
  /** Drops the chosen password, here and in secure storage; the other answers stay for a later return. */
  forgetPassword: () => void;
  clearStore: () => void;
};

type PersistedSignUp = { formData: Partial<SignUpFormData>; progress?: unknown };

export type SignUpStoreDeps = {
  /** Plain storage for the answers; the password never goes there. */
  storage?: StateStorage;
  /** Where the password waits until the sign-up ends. */
  secrets?: Pick<SecureStorage, 'getItem' | 'setItem' | 'removeItem'>;
};

/** The milestones of the sign-up the answers belong to; none when they were reached by another address. */
export function milestonesOf({ formData, progress }: Pick<SignUpStoreState, 'formData' | 'progress'>): SignUpMilestones {
  return progress && progress.email === formData.email ? progress.reached : {};
}

/** What a stored snapshot says of the milestones, keeping only entries the app knows. */
function readProgress(stored: unknown): SignUpProgress | null {
  if (!stored || typeof stored !== 'object') return null;
  const { email, reached } = stored as { email?: unknown; reached?: unknown };
  if (typeof email !== 'string' || !reached || typeof reached !== 'object') return null;
  const known = SIGN_UP_MILESTONES.filter((milestone) => (reached as Record<string, unknown>)[milestone] === true);
  return { email, reached: Object.fromEntries(known.map((milestone) => [milestone, true])) };
}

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
      return { state: { formData, progress: stored?.state.progress }, version: stored?.version ?? 0 };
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
        progress: null,
        markReached: (milestone) =>
          set(({ formData, progress }) => ({
            progress: {
              email: formData.email,
              reached: { ...milestonesOf({ formData, progress }), [milestone]: true },
            },
          })),
        saveStepData: (data) => {
          set((state) => ({ formData: { ...state.formData, ...data } }));
          if (data.password !== undefined) writePassword(data.password);
        },
        forgetPassword: () => {
          set((state) => ({ formData: { ...state.formData, password: '' } }));
          writePassword('');
        },
        clearStore: () => {
          set({ formData: initialStoreData, progress: null });
          writePassword('');
        },
      }),
      {
        name: REGISTER_STORE_KEY,
        storage: restoringStorage,
        partialize: (state) => ({ formData: withoutPassword(state.formData), progress: state.progress }),
        merge: (persisted, current) => {
          const stored = persisted as PersistedSignUp | undefined;
          return {
            ...current,
            formData: { ...initialStoreData, ...(stored?.formData ?? {}) },
            progress: readProgress(stored?.progress),
          };
        },
      },
    ),
  );
}

export const useSignUpStore = createSignUpStore();
