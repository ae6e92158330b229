export { useServiceRequestStore } from './serviceRequestStore';
export { useUpgradeServiceStore } from './upgradeServiceStore';
export { useFlowEndStore, useOpenedByFlowEnd, type RequestFlow } from './flowEndStore';
