// The one door other features and the route files use.
export { DrawerContainer, InvoicesServicesSection } from './components';
export {
  DASHBOARD_SERVICE_ACCOUNTS,
  DEFAULT_UPGRADE_SERVICE_ACCOUNT_ID,
  DEFAULT_UPGRADE_SERVICE_PLAN_ID,
  UPGRADE_SERVICE_PLAN_OPTIONS,
  getDashboardServiceAccountById,
  getDrawerMenuGroups,
  getUpgradeServicePlanById,
} from './constants';
export { useDevicePushToken } from './queries';
export { useVistelStore } from './stores';
export {
  ChangePasswordScreen,
  ContractsScreen,
  DashboardScreen,
  LanguageScreen,
  NotificationsScreen,
  ProfileScreen,
  ProspectDashboardScreen,
  ReferralScreen,
} from './screens';
export type { DashboardServiceAccount, DevicePushTokenDto, UpgradeServicePlanOption } from './types';
