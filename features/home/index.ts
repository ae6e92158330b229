// The one door other features and the route files use.
export { DrawerContainer, InvoicesServicesSection } from './components';
export { DrawerLayout } from './layouts/DrawerLayout';
export { HomeLayout } from './layouts/HomeLayout';
export {
  DASHBOARD_SERVICE_ACCOUNTS,
  DEFAULT_UPGRADE_SERVICE_ACCOUNT_ID,
  DEFAULT_UPGRADE_SERVICE_PLAN_ID,
  UPGRADE_SERVICE_PLAN_OPTIONS,
  getDashboardServiceAccountById,
  getDrawerMenuGroups,
  getUpgradeServicePlanById,
} from './constants';
export { useVistelStore } from './stores';
export { Dashboard } from './screens/Dashboard';
export {
  ChangePasswordScreen,
  ContractsScreen,
  LanguageScreen,
  NotificationsScreen,
  ProfileScreen,
  ReferralScreen,
} from './screens';
export type { DashboardServiceAccount, DevicePushTokenDto, UpgradeServicePlanOption } from './types';
