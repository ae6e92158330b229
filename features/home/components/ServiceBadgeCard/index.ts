export { ServiceBadgeCard, type ServiceBadgeCardProps } from './ServiceBadgeCard';
