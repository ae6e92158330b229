import type { StateStorage } from 'zustand/middleware';

import { REGISTER_STORE_KEY, SIGNUP_PASSWORD_KEY, initialStoreData } from '../constants';
import { createSignUpStore, milestonesOf } from './signUpStore';

/** Plain and secure storage that outlive a store, the way the phone's storage outlives a restart. */
function createDevice() {
  const plain = new Map<string, string>();
  const secure = new Map<string, string>();
  const storage: StateStorage = {
    getItem: async (key) => plain.get(key) ?? null,
    setItem: async (key, value) => void plain.set(key, value),
    removeItem: async (key) => void plain.delete(key),
  };
  const secrets = {
    // The null matters: the restore treats every result other than null as a stored password, so
    // an undefined from the map would be merged over the default.
    getItem: async (key: string) => secure.get(key) ?? null,
    setItem: async (key: string, value: string) => void secure.set(key, value),
    removeItem: async (key: string) => void secure.delete(key),
  };
  const launch = async () => {
    const store = createSignUpStore({ storage, secrets });
    // The restore is asynchronous, and its merge rebuilds the answers from the defaults plus the
    // snapshot, so anything saved before it ends would be lost. Waiting here lets a test save
    // straight after launch.
    await new Promise<void>((resolve) => {
      if (store.persist.hasHydrated()) resolve();
      else store.persist.onFinishHydration(() => resolve());
    });
    return store;
  };
  // Throws nothing when no snapshot was written but yields null, so reading `state` from it needs
  // a finished write first.
  const snapshot = () => JSON.parse(plain.get(REGISTER_STORE_KEY) ?? 'null') as { state: { formData: object; progress?: unknown } };
  return { plain, secure, secrets, launch, snapshot };
}

/**
 * An immediate runs once the queued promise callbacks have drained, which is enough for the
 * map-backed reads and writes to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('useSignUpStore', () => {
  it('keeps the answers across a restart, with the password only in secure storage', async () => {
    const device = createDevice();
    const first = await device.launch();

    first.getState().saveStepData({ email: 'ana@kivo.com', firstName: 'Ana', documentType: 'E' });
    first.getState().saveStepData({ password: 'Secreta1!' });
    first.getState().saveStepData({ phoneCode: '414', phone: '1234567' });
    await flush();

    expect(device.snapshot().state.formData).not.toHaveProperty('password');
    // Searching the whole text also catches a password kept under some other key, which the
    // property check above would miss.
    expect(JSON.stringify(device.snapshot())).not.toContain('Secreta1!');
    expect(device.secure.get(SIGNUP_PASSWORD_KEY)).toBe('Secreta1!');

    const restarted = await device.launch();
    expect(restarted.getState().formData).toEqual({
      ...initialStoreData,
      email: 'ana@kivo.com',
      firstName: 'Ana',
      documentType: 'E',
      password: 'Secreta1!',
      phoneCode: '414',
      phone: '1234567',
    });
  });

  it('a step saves its fields and keeps every other answer', async () => {
    const store = await createDevice().launch();
    store.getState().saveStepData({ firstName: 'Ana', phone: '1234567' });
    store.getState().saveStepData({ email: 'otra@kivo.com' });
    expect(store.getState().formData).toMatchObject({ firstName: 'Ana', phone: '1234567', email: 'otra@kivo.com' });
  });

  it('an emptied password is deleted from secure storage', async () => {
    const device = createDevice();
    const store = await device.launch();
    store.getState().saveStepData({ password: 'Secreta1!' });
    // An empty string is still a given value, so it reaches the password write, where being falsy
    // selects removal. A step that leaves the password out does not touch secure storage.
    store.getState().saveStepData({ password: '' });
    await flush();
    expect(device.secure.has(SIGNUP_PASSWORD_KEY)).toBe(false);
  });

  it('forgetPassword drops the password everywhere and keeps the other answers across a restart', async () => {
    const device = createDevice();
    const first = await device.launch();
    first.getState().saveStepData({ email: 'ana@kivo.com', phone: '1234567', password: 'Secreta1!' });
    await flush();
    first.getState().forgetPassword();
    await flush();

    expect(device.secure.has(SIGNUP_PASSWORD_KEY)).toBe(false);
    const restarted = await device.launch();
    expect(restarted.getState().formData).toEqual({ ...initialStoreData, email: 'ana@kivo.com', phone: '1234567' });
  });

  it('clearStore resets the answers, rewrites the snapshot and deletes the password', async () => {
    const device = createDevice();
    const store = await device.launch();
    store.getState().saveStepData({ email: 'ana@kivo.com', password: 'Secreta1!', documentType: 'P' });
    await flush();

    store.getState().clearStore();
    await flush();

    expect(store.getState().formData).toEqual(initialStoreData);
    // Pins the default as a literal, because the comparison above would follow any change to the
    // shared constant.
    expect(store.getState().formData.documentType).toBe('V');
    // `toEqual` ignores undefined properties, so this matches a snapshot that has no password key
    // at all.
    expect(device.snapshot().state.formData).toEqual({ ...initialStoreData, password: undefined });
    expect(device.secure.has(SIGNUP_PASSWORD_KEY)).toBe(false);

    const restarted = await device.launch();
    expect(restarted.getState().formData).toEqual(initialStoreData);
  });

  it('a failing secure storage does not stop the wizard', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage: StateStorage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
    const failing = {
      getItem: async () => Promise.reject(new Error('keystore locked')),
      setItem: async () => Promise.reject(new Error('keystore locked')),
      removeItem: async () => Promise.reject(new Error('keystore locked')),
    };
    const store = createSignUpStore({ storage, secrets: failing });
    // Lets the failed restore end first; otherwise its merge would replace the password saved on
    // the next line with the default.
    await flush();
    store.getState().saveStepData({ password: 'Secreta1!' });
    await flush();
    expect(store.getState().formData.password).toBe('Secreta1!');
  });

  // Each row gives the name and the plain-storage read: one resolves to JSON cut off midway, so
  // parsing throws, and the other rejects outright.
  it.each([
    ['a snapshot that is no JSON', async () => '{"state":'],
    ['a storage that cannot be read', async () => Promise.reject(new Error('disk error'))],
  ])('%s still ends the restore, with the password and empty answers', async (_case, getItem) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = createDevice();
    device.secure.set(SIGNUP_PASSWORD_KEY, 'Secreta1!');
    const storage: StateStorage = { getItem, setItem: async () => undefined, removeItem: async () => undefined };
    const store = createSignUpStore({ storage, secrets: device.secrets });
    // Waits a fixed turn instead of using `launch`, which would hang rather than fail an assertion
    // if the restore never finished.
    await flush();

    expect(store.persist.hasHydrated()).toBe(true);
    expect(store.getState().formData).toEqual({ ...initialStoreData, password: 'Secreta1!' });
  });

  it('a plain storage that cannot be written keeps the answers for the run, with no unhandled rejection', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const storage: StateStorage = {
      getItem: async () => null,
      setItem: async () => Promise.reject(new Error('disk full')),
      removeItem: async () => Promise.reject(new Error('disk full')),
    };
    const store = createSignUpStore({ storage, secrets: createDevice().secrets });
    await flush();

    store.getState().saveStepData({ firstName: 'Ana' });
    store.getState().clearStore();
    // Clearing also goes through `setItem`, so all three calls cause a failing write; the last
    // name proves that memory still follows later saves.
    store.getState().saveStepData({ firstName: 'Eva' });
    await flush();
    await flush();

    process.off('unhandledRejection', unhandled);
    expect(store.getState().formData.firstName).toBe('Eva');
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('the steps a sign-up has passed', () => {
  it('are kept with the answers across a restart, for the address that reached them, until the sign-up ends', async () => {
    const device = createDevice();
    const first = await device.launch();
    // The address has to be saved before any step is marked, since each mark copies the address
    // held in the answers at that moment.
    first.getState().saveStepData({ email: 'ana@kivo.com' });
    first.getState().markReached('completed');
    first.getState().markReached('rifUploaded');
    first.getState().markReached('certificatesGenerated');
    await flush();

    const restarted = await device.launch();
    expect(milestonesOf(restarted.getState())).toEqual({ completed: true, rifUploaded: true, certificatesGenerated: true });

    // Another address on the device is another user's sign-up: it stands on none of them, and its own
    // steps start afresh.
    restarted.getState().saveStepData({ email: 'eva@kivo.com' });
    expect(milestonesOf(restarted.getState())).toEqual({});
    restarted.getState().markReached('completed');
    expect(milestonesOf(restarted.getState())).toEqual({ completed: true });
    // The store holds a single record, and marking a step under the second address replaced the
    // first one's, so going back finds nothing.
    restarted.getState().saveStepData({ email: 'ana@kivo.com' });
    expect(milestonesOf(restarted.getState())).toEqual({});

    restarted.getState().clearStore();
    await flush();
    expect(device.snapshot().state.progress).toBeNull();
    expect(milestonesOf((await device.launch()).getState())).toEqual({});
  });

  // Only the last row yields a step: 'yes' is not true, `signedElsewhere` is not a listed
  // milestone, and `completed` passes both checks.
  it.each([
    ['no record', 'rifUploaded'],
    ['a record without an address', { reached: { rifUploaded: true } }],
    ['marks the app does not know, or not true', { email: 'ana@kivo.com', reached: { rifUploaded: 'yes', signedElsewhere: true, completed: true } }],
  ])('a snapshot holding %s restores only what it proves', async (_case, progress) => {
    const device = createDevice();
    // Version 0 is what `persist` assumes when none is configured; a snapshot with another version
    // would be discarded without a migration. The answers carry the same address as the last row,
    // so its record can apply.
    device.plain.set(REGISTER_STORE_KEY, JSON.stringify({ state: { formData: { email: 'ana@kivo.com' }, progress }, version: 0 }));
    const store = await device.launch();
    const expected = typeof progress === 'object' && 'email' in progress ? { completed: true } : {};
    expect(milestonesOf(store.getState())).toEqual(expected);
  });
});
