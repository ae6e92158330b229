export { useChangePasswordForm } from './useChangePasswordForm';
export { usePendingPaymentsSummary } from './usePendingPaymentsSummary';
export { usePushNotificationsHybrid } from './usePushNotificationsHybrid';
export { useReferral } from './useReferral';
