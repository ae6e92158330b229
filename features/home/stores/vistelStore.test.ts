/*
 * Checks how the persisted activation flag behaves across starts of the app: before and after the
 * read back, with storage that fails or holds nonsense, and when a change races a slow read. Each
 * case prepares the storage, calls launch for a new store whose creation starts the read, then
 * waits with settle before comparing getState. The stored value is meant to outlive a launch
 * within one test, which is how a second launch can show what the first one kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type StoreModule = typeof import('./vistelStore');

/** A fresh start of the app: the store is created again and reads the device back. */
async function launch(): Promise<StoreModule['useVistelStore']> {
  // The callback below runs synchronously, so the variable is filled before the return; the "!"
  // tells TypeScript what it cannot work out.
  let store!: StoreModule['useVistelStore'];
  // A separate module registry makes require run the store module again, so its module-level
  // changedThisRun is false once more, as after a real restart.
  jest.isolateModules(() => {
    store = (require('./vistelStore') as StoreModule).useVistelStore;
  });
  return store;
}

/**
 * setImmediate fires after the promise callbacks already queued, which gives the chained storage
 * read time to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(async () => {
  jest.restoreAllMocks();
  // A value left behind would be read by the first launch of the next test.
  await AsyncStorage.clear();
});

describe('streaming add-on flag', () => {
  it('reads false until the stored flag is back, then follows it', async () => {
    await AsyncStorage.setItem('vistel-activated', JSON.stringify({ state: { isActivated: true }, version: 0 }));
    const store = await launch();
    // Must come before settle: the stored flag is already true here, yet the store still shows its
    // initial state.
    expect(store.getState()).toMatchObject({ isActivated: false, isRestored: false });
    await settle();
    expect(store.getState()).toMatchObject({ isActivated: true, isRestored: true });
  });

  it('keeps the activation on the device for the next start, holding only the flag', async () => {
    const first = await launch();
    await settle();
    first.getState().setActivated(true);
    await settle();

    // toEqual would fail if isRestored were written too, so this holds partialize to the single
    // flag.
    expect(JSON.parse((await AsyncStorage.getItem('vistel-activated')) ?? '{}').state).toEqual({ isActivated: true });
    const next = await launch();
    await settle();
    expect(next.getState().isActivated).toBe(true);
  });

  it.each`
    name                     | arrange
    ${'unreadable storage'}  | ${() => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'))}
    ${'a malformed value'}   | ${() => AsyncStorage.setItem('vistel-activated', '{"state":{"isActivated":"yes"}}')}
    ${'text that is not JSON'} | ${() => AsyncStorage.setItem('vistel-activated', 'on')}
  `('stays inactive with $name', async ({ arrange }) => {
    await arrange();
    const store = await launch();
    await settle();
    // The read is over, failed or not: whoever waits for it may decide now.
    expect(store.getState()).toMatchObject({ isActivated: false, isRestored: true });
  });

  it.each`
    name                       | stored
    ${'a stored "not activated"'} | ${JSON.stringify({ state: { isActivated: false }, version: 0 })}
    ${'nothing stored'}        | ${null}
  `('keeps an activation made while a slow storage reads back $name', async ({ stored }) => {
    let answer!: (value: string | null) => void;
    const read = new Promise<string | null>((resolve) => {
      answer = resolve;
    });
    // Only one read gets the pending promise; later calls to getItem fall through to the ordinary
    // mock.
    const getItem = jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(read);
    const store = await launch();
    expect(getItem).toHaveBeenCalledWith('vistel-activated');

    // The entry stopped waiting for the restore and the user activated the add-on meanwhile.
    store.getState().setActivated(true);
    // The old value arrives after the change. With a stored false, a plain merge would turn true
    // back to false; changedThisRun makes merge keep the current state.
    answer(stored as string | null);
    await settle();
    await settle();

    expect(store.getState()).toMatchObject({ isActivated: true, isRestored: true });
    expect(JSON.parse((await AsyncStorage.getItem('vistel-activated')) ?? '{}').state).toEqual({ isActivated: true });
    const next = await launch();
    await settle();
    expect(next.getState().isActivated).toBe(true);
  });
});
