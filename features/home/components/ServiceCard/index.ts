export { ServiceCard, type ServiceBadgeVariant, type ServiceCardProps, type ServiceCardVariant } from './ServiceCard';
