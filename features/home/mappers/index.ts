export { mapDashboardAccountToItem, mapDashboardAccountsToItems } from './dashboardAccounts';
export { mapDevicePushTokenToDTO } from './devicePushToken';
export { getProfileValue, mapProfileResponseToSections } from './profile';
