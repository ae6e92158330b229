// The one door the route files use.
export { RequestServiceLayout, UpgradeServiceLayout, VistelLayout } from './layouts';
export {
  ActivateVistelScreen,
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
export { useVistelEntry } from './hooks/useVistelEntry';
export { useFlowEndStore, useServiceRequestStore, useUpgradeServiceStore } from './stores';
