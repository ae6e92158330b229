import { startActivityAsync } from 'expo-intent-launcher';

import type { OpenEmailApp } from './openEmailApp.types';
import { showOpenEmailAppFailure } from './openEmailAppFailure';

const ACTION_MAIN = 'android.intent.action.MAIN';
const CATEGORY_APP_EMAIL = 'android.intent.category.APP_EMAIL';
const FLAG_ACTIVITY_NEW_TASK = 268435456;

/** Opens the device's e-mail application on its own task; a failure becomes a toast, never a rejection. */
export async function openEmailApp(): Promise<void> {
  try {
    await startActivityAsync(ACTION_MAIN, { category: CATEGORY_APP_EMAIL, flags: FLAG_ACTIVITY_NEW_TASK });
  } catch {
    showOpenEmailAppFailure();
  }
}
openEmailApp satisfies OpenEmailApp;
