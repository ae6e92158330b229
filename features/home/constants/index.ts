export {
  DASHBOARD_PENDING_RECEIPTS_COUNT,
  DASHBOARD_SERVICE_ACCOUNTS,
  DEFAULT_UPGRADE_SERVICE_ACCOUNT_ID,
  DEFAULT_UPGRADE_SERVICE_PLAN_ID,
  UPGRADE_SERVICE_PLAN_OPTIONS,
  getDashboardServiceAccountById,
  getUpgradeServicePlanById,
} from './dashboardAccounts';
export { getDrawerMenuGroups } from './drawerMenu';
export { REFERRAL_CODE } from './referral';
export { CONTRACT_ROWS, LANGUAGE_OPTIONS, NOTIFICATION_SECTIONS, PROFILE_MOCK_FIELDS } from './settingsData';
