import type { DevicePushToken } from '../types';

/** Notification data as the messaging layer hands it over: a record of texts, or nothing. */
export type NotificationData = Record<string, unknown> | undefined;

/** What the phone's notification layer offers; the web build has none of it and answers "nothing". */
export type PushFacility = {
  setupAndroidNotificationChannel: () => Promise<void>;
  requestNotificationPermissions: () => Promise<boolean>;
  getFCMToken: () => Promise<DevicePushToken | undefined>;
  installForegroundPresentation: () => void;
  subscribeToForegroundMessages: (listener: () => void) => () => void;
  subscribeToNotificationTaps: (listener: (data: NotificationData) => void) => () => void;
  getInitialNotificationData: () => Promise<NotificationData | null>;
};
