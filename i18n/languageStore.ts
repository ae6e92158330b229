import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

import { DEFAULT_LANGUAGE, LANGUAGE_STORAGE_KEY, isSupportedLanguage, type LanguageCode } from './constants';
import { getDeviceLanguage } from './deviceLanguage';
import { i18n } from './i18n';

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
  if (i18n.language !== language) {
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
    const language = stored && isSupportedLanguage(stored) ? stored : getDeviceLanguage();
    if (get().language !== language) set({ language });
    try {
      await applyToInstance(language);
    } finally {
      set({ isHydrated: true });
    }
  },

  setLanguage: async (language) => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    set({ language });
    await applyToInstance(language);
  },

  resetToDeviceLanguage: async () => {
    await AsyncStorage.removeItem(LANGUAGE_STORAGE_KEY);
    await get().setLanguage(getDeviceLanguage());
  },
}));
