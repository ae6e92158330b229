/**
 * Whether the invoice tab must send the user back to its list. Only a prospect on an invoice path
 * below the list is moved. The invoice stack stays mounted while another tab is in front, so a test
 * against "anything but /invoice" would pull a prospect off that other tab.
 */
export function shouldSendToInvoiceList(isCustomer: boolean, pathname: string): boolean {
  return !isCustomer && pathname.startsWith('/invoice/');
}
