import AsyncStorage from '@react-native-async-storage/async-storage';

// The session's own sign-out registry, watching a bare store in place of the real session.
jest.mock('@/session/store/useAuthStore', () => {
  const { create } = jest.requireActual<typeof import('zustand')>('zustand');
  return { useAuthStore: create(() => ({ isLoggingOut: false })) };
});
jest.mock('@/session', () => ({
  useAuthStore: jest.requireMock('@/session/store/useAuthStore').useAuthStore,
  clearAtSignOut: jest.requireActual('@/session/store/signOutResets').clearAtSignOut,
}));

type Launched = {
  store: typeof import('./paidReceiptsStore').usePaidReceiptsStore;
  signOut: () => void;
};

/** A fresh start of the app: the modules are loaded again and the store reads the device back. */
function launch(): Launched {
  let launched!: Launched;
  jest.isolateModules(() => {
    const { usePaidReceiptsStore } = require('./paidReceiptsStore') as typeof import('./paidReceiptsStore');
    const { useAuthStore } = require('@/session') as { useAuthStore: import('zustand').StoreApi<{ isLoggingOut: boolean }> };
    launched = {
      store: usePaidReceiptsStore,
      signOut: () => {
        useAuthStore.setState({ isLoggingOut: true });
        useAuthStore.setState({ isLoggingOut: false });
      },
    };
  });
  return launched;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

const KIVO = [
  { serviceId: 'kivo', receiptId: '#202501000122' },
  { serviceId: 'kivo', receiptId: '#202501000123' },
];
const VISTEL = [{ serviceId: 'tevana', receiptId: '#202501000122' }];
const keys = (receipts: typeof KIVO) => receipts.map((receipt) => JSON.stringify([receipt.serviceId, receipt.receiptId]));

async function storedState() {
  return JSON.parse((await AsyncStorage.getItem('paid-receipts')) ?? 'null')?.state;
}

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('receipts paid before a restart', () => {
  it('come back for each user after the app is started again', async () => {
    const first = launch();
    await settle();
    first.store.getState().markReceiptsPaid('user-1', KIVO);
    first.store.getState().markReceiptsPaid('user-2', VISTEL);
    await settle();

    const next = launch();
    expect(next.store.getState().isRestored).toBe(false);
    await settle();
    expect(next.store.getState()).toMatchObject({
      isRestored: true,
      paidByUser: { 'user-1': keys(KIVO), 'user-2': keys(VISTEL) },
    });
    expect(await storedState()).toEqual({ paidByUser: { 'user-1': keys(KIVO), 'user-2': keys(VISTEL) } });
  });

  it.each`
    when
    ${'paid in this run'}
    ${'restored from the device'}
  `('are forgotten, on the device too, when the user signs out ($when)', async ({ when }) => {
    let app = launch();
    await settle();
    app.store.getState().markReceiptsPaid('user-1', KIVO);
    await settle();
    if (when === 'restored from the device') {
      app = launch();
      await settle();
    }

    app.signOut();
    await settle();
    expect(app.store.getState().paidByUser).toEqual({});
    expect(await storedState()).toEqual({ paidByUser: {} });
    const next = launch();
    await settle();
    expect(next.store.getState().paidByUser).toEqual({});
  });

  it('keeps a payment that ended while a slow storage was read, beside what was stored', async () => {
    await AsyncStorage.setItem('paid-receipts', JSON.stringify({ state: { paidByUser: { 'user-1': keys(KIVO) } }, version: 0 }));
    let answer!: (value: string | null) => void;
    const stored = await AsyncStorage.getItem('paid-receipts');
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const app = launch();
    app.store.getState().markReceiptsPaid('user-1', VISTEL);
    answer(stored);
    await settle();
    expect(app.store.getState().paidByUser['user-1']).toEqual([...keys(KIVO), ...keys(VISTEL)]);
  });

  it.each`
    name                       | arrange                                                                                       | restored
    ${'unreadable storage'}    | ${() => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'))}            | ${{}}
    ${'text that is not JSON'} | ${() => AsyncStorage.setItem('paid-receipts', 'paid')}                                       | ${{}}
    ${'a malformed record'}    | ${() => AsyncStorage.setItem('paid-receipts', JSON.stringify({ state: { paidByUser: { 'user-1': 'all', 'user-2': [7, '["kivo","#1"]'] } } }))} | ${{ 'user-2': ['["kivo","#1"]'] }}
  `('ends the read back with $name, keeping only well-formed entries', async ({ arrange, restored }) => {
    await arrange();
    const app = launch();
    await settle();
    expect(app.store.getState().isRestored).toBe(true);
    expect(app.store.getState().paidByUser).toEqual(restored);
  });
});
