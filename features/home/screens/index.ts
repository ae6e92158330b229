export { ChangePasswordScreen } from './ChangePasswordScreen';
export { ContractsScreen } from './ContractsScreen';
export { DashboardScreen } from './DashboardScreen';
export { LanguageScreen } from './LanguageScreen';
export { NotificationsScreen } from './NotificationsScreen';
export { ProfileScreen } from './ProfileScreen';
export { ProspectDashboardScreen } from './ProspectDashboardScreen';
export { ReferralScreen } from './ReferralScreen';
