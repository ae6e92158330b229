export { useChangePasswordForm } from './useChangePasswordForm';
export { usePushNotificationsHybrid } from './usePushNotificationsHybrid';
export { useReferral } from './useReferral';
