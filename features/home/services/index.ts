export { registerDevicePushToken } from './devicePushToken';
export { navigateToNotificationDetailFromData } from './notificationNavigation';
export { getUserProfile } from './profile';
export {
  getFCMToken,
  requestNotificationPermissions,
  setupAndroidNotificationChannel,
} from './push';
export type { NotificationData, PushFacility } from './push.types';
