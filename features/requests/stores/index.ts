export { useServiceRequestStore } from './serviceRequestStore';
export { useUpgradeServiceStore } from './upgradeServiceStore';
