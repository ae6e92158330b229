import type { PushFacility } from './push.types';

// The web build has no cloud messaging: the set-up behaves as on an emulator and does nothing.

export const setupAndroidNotificationChannel: PushFacility['setupAndroidNotificationChannel'] = async () => undefined;

export const requestNotificationPermissions: PushFacility['requestNotificationPermissions'] = async () => false;

export const getFCMToken: PushFacility['getFCMToken'] = async () => undefined;

export const installForegroundPresentation: PushFacility['installForegroundPresentation'] = () => undefined;

export const subscribeToForegroundMessages: PushFacility['subscribeToForegroundMessages'] = () => () => undefined;

export const subscribeToNotificationTaps: PushFacility['subscribeToNotificationTaps'] = () => () => undefined;

export const getInitialNotificationData: PushFacility['getInitialNotificationData'] = async () => null;

// Every member of the phone build's facility, so a caller never finds one missing in the browser.
({
  setupAndroidNotificationChannel,
  requestNotificationPermissions,
  getFCMToken,
  installForegroundPresentation,
  subscribeToForegroundMessages,
  subscribeToNotificationTaps,
  getInitialNotificationData,
}) satisfies PushFacility;
