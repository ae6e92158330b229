export { RequestServiceLayout } from './RequestServiceLayout';
export { UpgradeServiceLayout } from './UpgradeServiceLayout';
export { VistelLayout } from './VistelLayout';
