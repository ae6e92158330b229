/*
 * Runs the language store against the real i18n instance, with storage and a mocked device locale
 * as its inputs. Each test prepares those two, calls one store action, then compares the store,
 * the instance and the stored code, which have to agree. The store and the instance are module
 * singletons shared by all tests here, so the setup before each test puts them back to Spanish and
 * not hydrated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { i18n } from './i18n';
import { useLanguageStore } from './languageStore';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedLocales = getLocales as jest.MockedFunction<typeof getLocales>;

/**
 * Null stands for a device that reports no locale at all, an empty list, rather than a locale
 * without a language code.
 */
function deviceLocale(languageCode: string | null) {
  mockedLocales.mockReturnValue((languageCode === null ? [] : [{ languageCode }]) as never);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  useLanguageStore.setState({ isHydrated: false, language: 'es' });
  await i18n.changeLanguage('es');
});

describe('hydrateLanguage', () => {
  // Columns are the stored value, the device language and the result. 'EN' and 'en-US' fail the
  // exact match and '' is falsy, so all three fall through to the device; 'fr' is not translated
  // and ends at the default, 'es'.
  it.each([
    ['a stored "en" on a Spanish device', 'en', 'es', 'en'],
    ['a stored "es" on an English device', 'es', 'en', 'es'],
    ['stored junk on an English device', 'EN', 'en', 'en'],
    ['a stored region code on a Spanish device', 'en-US', 'es', 'es'],
    ['an empty stored text on an English device', '', 'en', 'en'],
    ['nothing stored on an English device', null, 'en', 'en'],
    ['nothing stored on a French device', null, 'fr', 'es'],
    ['nothing stored and no device locale', null, null, 'es'],
  ])('%s gives %s', async (_case, stored, device, expected) => {
    if (stored !== null) await AsyncStorage.setItem('app_language', stored);
    const before = await AsyncStorage.getItem('app_language');
    deviceLocale(device);

    await useLanguageStore.getState().hydrateLanguage();

    expect(useLanguageStore.getState()).toMatchObject({ isHydrated: true, language: expected });
    expect(i18n.language).toBe(expected);
    // Hydration only reads: a stored value stays as it was and a device language is never pinned.
    expect(await AsyncStorage.getItem('app_language')).toBe(before);
  });

  it('opens in the device language when the stored choice cannot be read', async () => {
    deviceLocale('en');
    // The store turns a failed read into null, the same as nothing stored, so the device decides.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));

    await useLanguageStore.getState().hydrateLanguage();

    expect(useLanguageStore.getState()).toMatchObject({ isHydrated: true, language: 'en' });
  });
});

describe('setLanguage', () => {
  it('stores the bare code before switching every lookup', async () => {
    await useLanguageStore.getState().setLanguage('en');

    expect(await AsyncStorage.getItem('app_language')).toBe('en');
    expect(useLanguageStore.getState().language).toBe('en');
    expect(i18n.t('navigation.tabs.invoice')).toBe('Bills');
  });

  it('changes nothing when the write fails', async () => {
    // The write sits between loading the tables and changing the state, so its failure leaves both
    // the store and the instance in Spanish.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));

    await expect(useLanguageStore.getState().setLanguage('en')).rejects.toThrow('full');
    expect(useLanguageStore.getState().language).toBe('es');
    expect(i18n.language).toBe('es');
  });

  it('resetToDeviceLanguage replaces the stored choice by the device language', async () => {
    deviceLocale('es');
    await useLanguageStore.getState().setLanguage('en');

    // Goes through `setLanguage` after removing the old value, so storage ends with 'es' written
    // out and not empty.
    await useLanguageStore.getState().resetToDeviceLanguage();

    expect(await AsyncStorage.getItem('app_language')).toBe('es');
    expect(i18n.language).toBe('es');
  });
});
