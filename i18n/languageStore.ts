import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

import { DEFAULT_LANGUAGE, LANGUAGE_STORAGE_KEY, isSupportedLanguage, type LanguageCode } from './constants';
import { getDeviceLanguage } from './deviceLanguage';
import { i18n, isLanguageLoaded, loadLanguage } from './i18n';

type LanguageState = {
  isHydrated: boolean;
  language: LanguageCode;
  hydrateLanguage: () => Promise<void>;
  setLanguage: (language: LanguageCode) => Promise<void>;
  resetToDeviceLanguage: () => Promise<void>;
};

async function readStoredLanguage(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
  } catch {
    // An unreadable choice counts as no choice: the device language still opens the app.
    return null;
  }
}

async function applyToInstance(language: LanguageCode) {
  const arriving = !isLanguageLoaded(language);
  await loadLanguage(language);
  // Tables that just arrived count as a change too: whatever looked a text up before they came
  // (the root layout's titles) looks it up again.
  if (arriving || i18n.language !== language) {
    await i18n.changeLanguage(language);
  }
}

// The facility's own persistence is not used: the stored value is the bare code, written only when the
// user chooses, so a language taken from the device is never pinned.
export const useLanguageStore = create<LanguageState>()((set, get) => ({
  isHydrated: false,
  language: DEFAULT_LANGUAGE,

  hydrateLanguage: async () => {
    const stored = await readStoredLanguage();
    let language = stored && isSupportedLanguage(stored) ? stored : getDeviceLanguage();
    try {
      await applyToInstance(language);
    } catch {
      // The chosen language's tables could not be fetched: the start goes on in Spanish, which every
      // build carries, and the choice stays stored; the next start or switch asks again.
      language = DEFAULT_LANGUAGE;
      await applyToInstance(language).catch(() => undefined);
    } finally {
      if (get().language !== language) set({ language });
      set({ isHydrated: true });
    }
  },

  // The tables come first: when they cannot be fetched nothing is stored and nothing changes.
  setLanguage: async (language) => {
    await loadLanguage(language);
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    set({ language });
    await applyToInstance(language);
  },

  resetToDeviceLanguage: async () => {
    await AsyncStorage.removeItem(LANGUAGE_STORAGE_KEY);
    await get().setLanguage(getDeviceLanguage());
  },
}));
