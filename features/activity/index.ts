// The one door the route files use.
export { INVOICE_LIST_PATH, MESSAGE_LIST_PATH, REQUEST_SERVICE_PATH, SUPPORT_LIST_PATH } from './constants';
export { shouldSendToInvoiceList } from './invoiceGuard';
export { ActivityTabStack } from './layouts/ActivityTabStack';
export { CreateTicketScreen } from './screens/CreateTicketScreen';
export { InvoiceDetailScreen } from './screens/InvoiceDetailScreen';
export { InvoiceScreen } from './screens/InvoiceScreen';
export { MessageDetailScreen } from './screens/MessageDetailScreen';
export { MessageScreen } from './screens/MessageScreen';
export { NoStatistics } from './screens/NoStatistics';
export { StatScreen } from './screens/StatScreen';
export { SupportScreen } from './screens/SupportScreen';
export { TicketDetailScreen } from './screens/TicketDetailScreen';
