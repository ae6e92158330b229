// The one door the route files use.
export { INVOICE_LIST_PATH, MESSAGE_LIST_PATH, REQUEST_SERVICE_PATH, SUPPORT_LIST_PATH } from './constants';
export { InvoiceLayout } from './layouts/InvoiceLayout';
export { MessagesLayout } from './layouts/MessagesLayout';
export { SupportLayout } from './layouts/SupportLayout';
export { CreateTicketScreen } from './screens/CreateTicketScreen';
export { Invoice } from './screens/Invoice';
export { InvoiceDetailScreen } from './screens/InvoiceDetailScreen';
export { MessageDetailScreen } from './screens/MessageDetailScreen';
export { MessageScreen } from './screens/MessageScreen';
export { Statistics } from './screens/Statistics';
export { SupportScreen } from './screens/SupportScreen';
export { TicketDetailScreen } from './screens/TicketDetailScreen';
