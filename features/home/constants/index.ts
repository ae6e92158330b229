export {
  DASHBOARD_PENDING_RECEIPTS_COUNT,
  DASHBOARD_SERVICE_ACCOUNTS,
  DEFAULT_UPGRADE_SERVICE_ACCOUNT_ID,
  getDashboardServiceAccountById,
} from './builtInAccounts';
export { DEFAULT_UPGRADE_SERVICE_PLAN_ID, UPGRADE_SERVICE_PLAN_OPTIONS, getUpgradeServicePlanById } from './builtInPlans';
export { getDrawerMenuGroups } from './drawerMenu';
export { REFERRAL_CODE } from './builtInReferralCode';
export { CONTRACT_ROWS, NOTIFICATION_SECTIONS, PROFILE_MOCK_FIELDS } from './builtInSettings';
export { LANGUAGE_OPTIONS } from './languageOptions';
