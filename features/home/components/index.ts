export { DrawerContainer } from './DrawerContainer';
export { InvoicesServicesSection } from './InvoicesServicesSection';
export { PromoCard } from './PromoCard';
export { ReceiptSummaryCard } from './ReceiptSummaryCard';
export { ServiceBadgeCard } from './ServiceBadgeCard';
export { ServiceCard } from './ServiceCard';
export { Slider } from './Slider';
export { UpgradePlanSheet } from './UpgradePlanSheet';
