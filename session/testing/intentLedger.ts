import AsyncStorage from '@react-native-async-storage/async-storage';

import { INTENT_LEDGER_STORAGE_KEY, useIntentLedger } from '../store/intentLedger';

/** A restart of the app as the ledger sees it: its memory goes, the device keeps what it stored. */
export async function restartIntentLedger(): Promise<void> {
  const stored = await AsyncStorage.getItem(INTENT_LEDGER_STORAGE_KEY);
  useIntentLedger.setState({ byUser: {}, isRestored: false });
  // The emptied memory is written at once; what the device held is put back over it.
  if (stored === null) await AsyncStorage.removeItem(INTENT_LEDGER_STORAGE_KEY);
  else await AsyncStorage.setItem(INTENT_LEDGER_STORAGE_KEY, stored);
  await useIntentLedger.persist.rehydrate();
}

/** The user's entries on the device, as the next start reads them. */
export async function storedIntentsOf(userId: string) {
  const stored = await AsyncStorage.getItem(INTENT_LEDGER_STORAGE_KEY);
  return stored ? JSON.parse(stored).state?.byUser?.[userId] : undefined;
}
