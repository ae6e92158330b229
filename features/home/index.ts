// The one door other features and the route files use.
export * from './components';
export * from './constants';
export * from './screens';
export { useChangePasswordForm, usePushNotificationsHybrid, useReferral } from './hooks';
export {
  getProfileValue,
  mapDashboardAccountToItem,
  mapDashboardAccountsToItems,
  mapDevicePushTokenToDTO,
  mapProfileResponseToSections,
} from './mappers';
export { PROFILE_QUERY_KEY, devicePushTokenKeys, useDevicePushToken, useProfileQuery } from './queries';
export {
  getFCMToken,
  getUserProfile,
  navigateToNotificationDetailFromData,
  registerDevicePushToken,
  requestNotificationPermissions,
  setupAndroidNotificationChannel,
} from './services';
export { useVistelStore } from './stores';
export { shouldRenderNativeMap } from '@/components';
export type * from './types';
