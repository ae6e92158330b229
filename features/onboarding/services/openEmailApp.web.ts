import type { OpenEmailApp } from './openEmailApp.types';
import { showOpenEmailAppFailure } from './openEmailAppFailure';

/** A browser cannot start the e-mail application, so the web build reports what a failed start reports. */
export async function openEmailApp(): Promise<void> {
  showOpenEmailAppFailure();
}
openEmailApp satisfies OpenEmailApp;
