// The one door the route files use.
export { RequestServiceLayout, UpgradeServiceLayout, VistelLayout } from './layouts';
export {
  ChangePasswordScreen,
  CreatePasswordScreen,
  RequestServiceAddressScreen,
  RequestServiceMapScreen,
  RequestServicePlanScreen,
  RequestServiceReferenceScreen,
  RequestServiceSuccessScreen,
  UpgradeServiceScreen,
  UpgradeServiceSuccessScreen,
  VistelSuccessScreen,
} from './screens';
export { VistelActivate } from './screens/VistelActivate';
export { useFlowEndStore, useServiceRequestStore, useUpgradeServiceStore } from './stores';
