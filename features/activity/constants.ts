/** Paths the activity screens open; the detail paths take the row's `id` as a parameter. */
export const INVOICE_LIST_PATH = '/(drawer)/(tabs)/invoice';
export const INVOICE_DETAIL_PATHNAME = '/(drawer)/(tabs)/invoice/[id]';
export const MESSAGE_LIST_PATH = '/(drawer)/(tabs)/message';
export const MESSAGE_DETAIL_PATHNAME = '/(drawer)/(tabs)/message/[id]';
export const SUPPORT_LIST_PATH = '/(drawer)/(tabs)/support';
export const TICKET_DETAIL_PATHNAME = '/(drawer)/(tabs)/support/[id]';
export const CREATE_TICKET_PATH = '/(drawer)/(tabs)/support/create';
export const REQUEST_SERVICE_PATH = '/(stack)/request-service';
