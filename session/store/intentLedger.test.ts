/*
 * Exercises the persisted ledger of paid receipts and unsettled intents by loading its module
 * afresh for each simulated start of the app. Device storage is what carries state from one launch
 * to the next, so a test writes through one ledger, lets the write land, launches again and waits
 * for `whenRestored` before it looks. The restart tests cover merging with late reads and damaged
 * data. The later groups check which answers remove an entry and how a key is hashed from personal
 * details.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, AxiosHeaders } from 'axios';

import { useAuthStore } from './useAuthStore';

jest.mock('expo-crypto', () => jest.requireActual('../testing/mockCrypto'));

/**
 * `typeof import(...)` is erased when compiled, so naming these types loads nothing: the ledger
 * module first runs inside `launch`.
 */
type Launched = {
  ledger: typeof import('./intentLedger').useIntentLedger;
  module: typeof import('./intentLedger');
};

/** A fresh start of the app: the module is loaded again and the ledger reads the device back. */
function launch(): Launched {
  // The `!` holds because `isolateModules` runs its callback synchronously, which the type checker
  // can't see.
  let launched!: Launched;
  jest.isolateModules(() => {
    // A `require` inside the callback gets a new module instance with a blank store. A top-level
    // import would be evaluated once and shared by all the tests.
    const module = require('./intentLedger') as typeof import('./intentLedger');
    launched = { ledger: module.useIntentLedger, module };
  });
  return launched;
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so storage reads and writes
 * that settle through promises are finished by then. A promise still held open, as in the slow
 * storage test, is not waited for.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const KIVO = [
  { serviceId: 'kivo', receiptId: '#202501000122' },
  { serviceId: 'kivo', receiptId: '#202501000123' },
];
/**
 * The receipt number repeats the first one of `KIVO` under another service, so a key made of the
 * number alone would confuse the two.
 */
const VISTEL = [{ serviceId: 'tevana', receiptId: '#202501000122' }];
/**
 * Spells out the stored key format, for example `["kivo","#202501000122"]`, instead of calling the
 * module, so a change that would orphan keys already on devices fails here.
 */
const keys = (receipts: typeof KIVO) => receipts.map((receipt) => JSON.stringify([receipt.serviceId, receipt.receiptId]));
const REPORT = { serviceId: 'kivo', paymentId: 'pay-1', body: { reference: '2026', paymentParameters: { phoneNumber: '4121234567' } } };

/**
 * Reads the persisted envelope directly, past the ledger's memory. With nothing stored, the text
 * `null` is parsed and the result is undefined instead of an exception.
 */
async function storedState() {
  return JSON.parse((await AsyncStorage.getItem('intent-ledger')) ?? 'null')?.state;
}

/** Captures the quiet storage's warnings, so a test that expects one checks it and prints nothing. */
function captureWarnings() {
  return jest.spyOn(console, 'warn').mockImplementation(() => undefined);
}

afterEach(async () => {
  jest.restoreAllMocks();
  // Storage outlives a launch, so entries left here would be read back by the next test's ledger.
  await AsyncStorage.clear();
});

describe('the intent ledger across restarts', () => {
  it('gives each user back their paid receipts and unsettled intents after the app is started again', async () => {
    const first = launch();
    // Lets the first read of the empty storage finish, so the writes below don't overlap with it.
    await settle();
    first.ledger.getState().markReceiptsPaid('user-1', KIVO);
    first.ledger.getState().markReceiptsPaid('user-2', VISTEL);
    first.ledger.getState().keepUnsettled('user-1', 'payment-start', 'start-a', 'id-1');
    first.ledger.getState().keepUnsettled('user-1', 'payment-report', 'report-a', REPORT);
    // The entries must have reached storage before the second launch starts reading.
    await settle();

    const next = launch();
    // Reading is asynchronous, so straight after loading the ledger must still report itself as
    // not restored.
    expect(next.ledger.getState().isRestored).toBe(false);
    await next.ledger.whenRestored();
    const { byUser, isRestored } = next.ledger.getState();
    expect(isRestored).toBe(true);
    expect(byUser['user-1']).toEqual({
      paidReceipts: keys(KIVO),
      unsettled: { 'payment-start': { 'start-a': 'id-1' }, 'payment-report': { 'report-a': REPORT }, 'policy-creation': {} },
    });
    expect(byUser['user-2'].paidReceipts).toEqual(keys(VISTEL));
    // A user without a record, like an undefined user below, gets a complete blank one, so callers
    // can index each intent kind without checking.
    expect(next.module.intentsOf(byUser, 'user-3')).toEqual({
      paidReceipts: [],
      unsettled: { 'payment-start': {}, 'payment-report': {}, 'policy-creation': {} },
    });
    expect(next.module.intentsOf(byUser, undefined).paidReceipts).toEqual([]);
  });

  it.each`
    when
    ${'a sign-out'}
    ${'a refused refresh that ends the session'}
  `('keeps every entry through $when', async ({ when }) => {
    const app = launch();
    await settle();
    app.ledger.getState().markReceiptsPaid('user-1', KIVO);
    app.ledger.getState().keepUnsettled('user-1', 'policy-creation', 'hash', 'key-1');
    await settle();

    // Both end the session the same way: through the logging-out state to a signed-out one.
    useAuthStore.setState({ isLoggingOut: true, error: when === 'a sign-out' ? null : 'Token refresh failed' });
    useAuthStore.setState({ isLoggingOut: false, isAuthenticated: false, user: {} });
    await settle();
    const next = launch();
    await next.ledger.whenRestored();
    expect(next.ledger.getState().byUser['user-1']).toMatchObject({
      paidReceipts: keys(KIVO),
      unsettled: { 'policy-creation': { hash: 'key-1' } },
    });
    // Checked after the relaunch, so it also shows that starting up did not overwrite the stored
    // entries with a blank state.
    expect((await storedState()).byUser['user-1'].paidReceipts).toEqual(keys(KIVO));
  });

  it('keeps what this run wrote while a slow storage was read, beside what was stored, and stores both', async () => {
    await AsyncStorage.setItem(
      'intent-ledger',
      JSON.stringify({
        state: { byUser: { 'user-1': { paidReceipts: keys(KIVO), unsettled: { 'payment-start': { a: 'old', b: 'kept' } } } } },
        version: 0,
      }),
    );
    let answer!: (value: string | null) => void;
    // Taken before the mock below is set: this read would otherwise use up the one-time pending
    // answer meant for the ledger.
    const stored = await AsyncStorage.getItem('intent-ledger');
    // Holds the ledger's read open until `answer` is called, so both writes below happen before
    // the stored state is known.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const app = launch();
    app.ledger.getState().markReceiptsPaid('user-1', VISTEL);
    app.ledger.getState().keepUnsettled('user-1', 'payment-start', 'a', 'new');
    answer(stored);
    await app.ledger.whenRestored();
    await settle();
    // Receipts are joined, stored ones first. Intent `a` exists on both sides and this run's `new`
    // beats `old`, while `b`, known only to storage, survives.
    const expected = { paidReceipts: [...keys(KIVO), ...keys(VISTEL)], unsettled: { 'payment-start': { a: 'new', b: 'kept' } } };
    expect(app.ledger.getState().byUser['user-1']).toMatchObject(expected);
    expect((await storedState()).byUser['user-1']).toMatchObject(expected);
  });

  // In the malformed row, `user-1` is a string and is dropped whole. For `user-2` the number 7 and
  // the unknown kind `other` go, the non-object `payment-start` becomes empty, the absent
  // `payment-report` is filled in, and the valid receipt and `h: 'k'` stay. Only a failed read
  // warns.
  it.each`
    name                       | arrange                                                                                 | restored | warns
    ${'unreadable storage'}    | ${() => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'))}      | ${{}}    | ${true}
    ${'text that is not JSON'} | ${() => AsyncStorage.setItem('intent-ledger', 'paid')}                                 | ${{}}    | ${false}
    ${'a malformed record'}    | ${() => AsyncStorage.setItem('intent-ledger', JSON.stringify({ state: { byUser: { 'user-1': 'all', 'user-2': { paidReceipts: [7, '["kivo","#1"]'], unsettled: { 'payment-start': 'x', 'policy-creation': { h: 'k' }, other: {} } } } } }))} | ${{ 'user-2': { paidReceipts: ['["kivo","#1"]'], unsettled: { 'payment-start': {}, 'payment-report': {}, 'policy-creation': { h: 'k' } } } }} | ${false}
  `('ends the read back with $name, keeping only well-formed entries', async ({ arrange, restored, warns }) => {
    // The spy has to be in place before the launch, because loading the module already starts the
    // read.
    const warnings = captureWarnings();
    await arrange();
    const app = launch();
    await app.ledger.whenRestored();
    // A failed read also counts as restored; otherwise whoever awaits `whenRestored` would wait
    // forever.
    expect(app.ledger.getState().isRestored).toBe(true);
    expect(app.ledger.getState().byUser).toEqual(restored);
    if (warns) {
      expect(warnings).toHaveBeenCalledTimes(1);
      expect(warnings.mock.calls[0]).toEqual(['Paid and unsettled intents could not be restored:', new Error('io')]);
    } else {
      expect(warnings).not.toHaveBeenCalled();
    }
  });
});

describe('settling an entry', () => {
  // Without a status the error carries no response, as when the connection is lost; with one it
  // looks like a server's reply.
  const failure = (status?: number) =>
    new AxiosError('failed', status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK', undefined, undefined,
      status ? { status, statusText: '', data: {}, headers: {}, config: { headers: new AxiosHeaders() } } : undefined);

  // An entry goes only when the outcome is known: a readable reply, or a refusal such as 409.
  // After a 503, a 401, a timeout or an unreadable reply the request may still have to be repeated
  // with the same id, so `a: 'id-1'` stays.
  it.each`
    answer                                      | definite
    ${{ readable: true }}                       | ${true}
    ${{ readable: false }}                      | ${false}
    ${{ failure: failure(400) }}                | ${true}
    ${{ failure: failure(404) }}                | ${true}
    ${{ failure: failure(409) }}                | ${true}
    ${{ failure: failure(422) }}                | ${true}
    ${{ failure: failure(401) }}                | ${false}
    ${{ failure: failure(408) }}                | ${false}
    ${{ failure: failure(429) }}                | ${false}
    ${{ failure: failure(500) }}                | ${false}
    ${{ failure: failure(503) }}                | ${false}
    ${{ failure: failure() }}                   | ${false}
    ${{ failure: new Error('timed out') }}      | ${false}
  `('a definite answer settles it, anything else keeps it: $answer.readable $answer.failure.response.status', async ({ answer, definite }) => {
    const { ledger } = launch();
    await ledger.whenRestored();
    ledger.getState().keepUnsettled('user-1', 'payment-start', 'a', 'id-1');
    // Same kind and key under another user: settling for `user-1` must leave this one alone.
    ledger.getState().keepUnsettled('user-2', 'payment-start', 'a', 'id-2');

    expect(ledger.getState().settleIfDefinite('user-1', 'payment-start', 'a', answer)).toBe(definite);
    expect(ledger.getState().byUser['user-1'].unsettled['payment-start']).toEqual(definite ? {} : { a: 'id-1' });
    expect(ledger.getState().byUser['user-2'].unsettled['payment-start']).toEqual({ a: 'id-2' });
  });
});

describe('the key of an intent that names a person', () => {
  it('holds no part of it in the clear and differs from user to user', async () => {
    const { module } = launch();
    const first = await module.hashIntentKey('user-1', ['V', '12345678', 'monthly']);
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(first).not.toContain('12345678');
    // The same input must give the same key, or an entry kept earlier could not be found again.
    expect(await module.hashIntentKey('user-1', ['V', '12345678', 'monthly'])).toBe(first);
    expect(await module.hashIntentKey('user-2', ['V', '12345678', 'monthly'])).not.toBe(first);
    expect(await module.hashIntentKey('user-1', ['V', '12345679', 'monthly'])).not.toBe(first);
  });
});
