export { InvoicesServicesSection, type InvoicesServicesSectionProps } from './InvoicesServicesSection';
