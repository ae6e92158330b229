import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { quietStorage } from '@/http';

/**
 * What stops a second payment or a second record after a lost reply, kept on the device per user.
 *
 * A reply can be lost at any moment, and the user may then close the app, or believe the error, sign
 * out and sign in again. Whatever was sent without a definite answer may have been carried out, so it
 * stays here, under its user, until an answer settles it (`isDefiniteAnswer`); a paid receipt stays for
 * good. Nothing here is cleared at sign-out or when a refresh is refused: these guards belong to the
 * user, not to one sign-in. Each user's entries are read and written under their own id only.
 *
 * No personal data is kept in the clear beyond what a repeat needs while it is unsettled: an intent
 * that names a person is keyed by a salted hash (`hashIntentKey`), and a report's payer data goes with
 * its entry once the report is answered.
 */

/** The kinds of unsettled intents, each holding, by its key, what its repeat needs. */
export type IntentKind = 'payment-start' | 'payment-report' | 'policy-creation';

const INTENT_KINDS: readonly IntentKind[] = ['payment-start', 'payment-report', 'policy-creation'];

/** Plain data, as it survives being written to the device and read back. */
export type IntentRecord = string | number | boolean | null | readonly IntentRecord[] | { readonly [key: string]: IntentRecord };

type UnsettledIntents = Readonly<Record<IntentKind, Readonly<Record<string, IntentRecord>>>>;

export type UserIntents = {
  /** Receipts whose payment reached its end, as `paidReceiptKey` texts: never offered again. */
  paidReceipts: readonly string[];
  unsettled: UnsettledIntents;
};

type IntentLedgerState = {
  byUser: Readonly<Record<string, UserIntents>>;
  /** True once the stored ledger has been read back, or its reading has failed; never stored. */
  isRestored: boolean;
  markReceiptsPaid: (userId: string, receipts: readonly { serviceId: string; receiptId: string }[]) => void;
  keepUnsettled: (userId: string, kind: IntentKind, key: string, record: IntentRecord) => void;
  /** Removes the entry: its intent got a definite answer, or what it waited for happened. */
  settle: (userId: string, kind: IntentKind, key: string) => void;
  /**
   * The one place the rule is applied: a definite answer settles the entry, anything else keeps it.
   * Returns whether the answer was definite.
   */
  settleIfDefinite: (userId: string, kind: IntentKind, key: string, answer: IntentAnswer) => boolean;
};

export const INTENT_LEDGER_STORAGE_KEY = 'intent-ledger';

export const paidReceiptKey = (receipt: { serviceId: string; receiptId: string }) =>
  JSON.stringify([receipt.serviceId, receipt.receiptId]);

/**
 * How a request ended, as far as its intent is concerned: a reply (and whether the app could read in it
 * what it asked for) or a failure.
 */
export type IntentAnswer = { readable: boolean } | { failure: unknown };

// A 4xx that speaks of the request's timing or of the session, not of the intent: the same request may
// still be carried out, or may have been before (a repeat refused for a lapsed token).
const NOT_AN_ANSWER_ABOUT_THE_INTENT: ReadonlySet<number> = new Set([401, 408, 429]);

/**
 * What settles an intent: a 2xx reply the app can read, or a refusal (a 4xx other than 401, 408 and
 * 429). No reply, a time limit, a 5xx or an unreadable reply leave it unsettled: the back-end may have
 * carried it out without the app being told.
 */
export function isDefiniteAnswer(answer: IntentAnswer): boolean {
  if ('readable' in answer) return answer.readable;
  const status = isAxiosError(answer.failure) ? answer.failure.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && !NOT_AN_ANSWER_ABOUT_THE_INTENT.has(status);
}

/**
 * The key of an intent that names a person (a document number): a SHA-256 of the parts salted with
 * the user's id, so the device holds no such number in the clear and one user's key never matches
 * another's.
 */
export function hashIntentKey(userId: string, parts: readonly string[]): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, JSON.stringify([userId, ...parts]));
}

const EMPTY_UNSETTLED: UnsettledIntents = { 'payment-start': {}, 'payment-report': {}, 'policy-creation': {} };
const EMPTY_USER: UserIntents = { paidReceipts: [], unsettled: EMPTY_UNSETTLED };

/** The signed-in user's entries, or the empty ledger; never another user's. */
export function intentsOf(byUser: IntentLedgerState['byUser'], userId: string | undefined): UserIntents {
  return (userId ? byUser[userId] : undefined) ?? EMPTY_USER;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Only well-formed entries are read back: a damaged one is dropped, never let through half-read. */
function storedByUser(persisted: unknown): Record<string, UserIntents> {
  const stored = isRecord(persisted) ? persisted.byUser : undefined;
  if (!isRecord(stored)) return {};
  const byUser: Record<string, UserIntents> = {};
  for (const [userId, entry] of Object.entries(stored)) {
    if (!isRecord(entry)) continue;
    const paidReceipts = Array.isArray(entry.paidReceipts)
      ? entry.paidReceipts.filter((key): key is string => typeof key === 'string')
      : [];
    const storedUnsettled = isRecord(entry.unsettled) ? entry.unsettled : {};
    const unsettled = { ...EMPTY_UNSETTLED };
    for (const kind of INTENT_KINDS) {
      const records = storedUnsettled[kind];
      if (isRecord(records)) unsettled[kind] = records as Record<string, IntentRecord>;
    }
    byUser[userId] = { paidReceipts, unsettled };
  }
  return byUser;
}

/** What this run wrote before the stored ledger was back joins it, and wins where both hold a key. */
function mergeUser(stored: UserIntents | undefined, current: UserIntents): UserIntents {
  if (!stored) return current;
  const unsettled = { ...EMPTY_UNSETTLED };
  for (const kind of INTENT_KINDS) unsettled[kind] = { ...stored.unsettled[kind], ...current.unsettled[kind] };
  return { paidReceipts: [...new Set([...stored.paidReceipts, ...current.paidReceipts])], unsettled };
}

type PersistedLedger = Pick<IntentLedgerState, 'byUser'>;

export function createIntentLedger(storage: StateStorage = AsyncStorage) {
  let restored = false;
  const restoreWaiters = new Set<() => void>();

  const updateUser = (
    byUser: IntentLedgerState['byUser'],
    userId: string,
    change: (intents: UserIntents) => UserIntents,
  ) => ({ byUser: { ...byUser, [userId]: change(intentsOf(byUser, userId)) } });

  const withoutEntry = (intents: UserIntents, kind: IntentKind, key: string): UserIntents => {
    const { [key]: _settled, ...rest } = intents.unsettled[kind];
    return { ...intents, unsettled: { ...intents.unsettled, [kind]: rest } };
  };

  const store = create<IntentLedgerState>()(
    persist(
      (set, get) => ({
        byUser: {},
        isRestored: false,
        markReceiptsPaid: (userId, receipts) =>
          set((state) =>
            updateUser(state.byUser, userId, (intents) => ({
              ...intents,
              paidReceipts: [...new Set([...intents.paidReceipts, ...receipts.map(paidReceiptKey)])],
            })),
          ),
        keepUnsettled: (userId, kind, key, record) =>
          set((state) =>
            updateUser(state.byUser, userId, (intents) => ({
              ...intents,
              unsettled: { ...intents.unsettled, [kind]: { ...intents.unsettled[kind], [key]: record } },
            })),
          ),
        settle: (userId, kind, key) => {
          if (!(key in intentsOf(get().byUser, userId).unsettled[kind])) return;
          set((state) => updateUser(state.byUser, userId, (intents) => withoutEntry(intents, kind, key)));
        },
        settleIfDefinite: (userId, kind, key, answer) => {
          const definite = isDefiniteAnswer(answer);
          if (definite) get().settle(userId, kind, key);
          return definite;
        },
      }),
      {
        name: INTENT_LEDGER_STORAGE_KEY,
        storage: createJSONStorage<PersistedLedger>(() => quietStorage(storage, 'Paid and unsettled intents')),
        partialize: (state) => ({ byUser: state.byUser }),
        merge: (persisted, current) => {
          const stored = storedByUser(persisted);
          const byUser: Record<string, UserIntents> = { ...stored };
          for (const [userId, intents] of Object.entries(current.byUser)) byUser[userId] = mergeUser(stored[userId], intents);
          return { ...current, byUser };
        },
        // Called after the read back, with or without an error, so nothing waits for ever. Setting the
        // flag also writes the joined ledger, in case this run wrote before the read back had ended.
        onRehydrateStorage: () => () => {
          restored = true;
          store.setState({ isRestored: true });
          restoreWaiters.forEach((resolve) => resolve());
          restoreWaiters.clear();
        },
      },
    ),
  );

  /** Resolves once the entries stored by an earlier run are in the ledger (or could not be read). */
  const whenRestored = (): Promise<void> =>
    restored ? Promise.resolve() : new Promise((resolve) => restoreWaiters.add(resolve));

  return Object.assign(store, { whenRestored });
}

export const useIntentLedger = createIntentLedger();
