export { UpgradePlanSheet, type UpgradePlanSheetProps } from './UpgradePlanSheet';
