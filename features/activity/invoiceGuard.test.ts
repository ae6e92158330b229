/*
 * Checks the guard for customers and prospects, on the list itself, below it and on other tabs.
 */
import { shouldSendToInvoiceList } from './invoiceGuard';

describe('shouldSendToInvoiceList', () => {
  // `/invoices-archive` shows that the prefix must end in a slash.
  it.each([
    [false, '/invoice/invoice-1', true],
    [false, '/invoice/anything', true],
    [false, '/invoice', false],
    [false, '/support', false],
    [false, '/support/create', false],
    [false, '/invoices-archive', false],
    [true, '/invoice/invoice-1', false],
    [true, '/invoice', false],
  ])('for a customer %p on %s: %p', (isCustomer, pathname, expected) => {
    expect(shouldSendToInvoiceList(isCustomer, pathname)).toBe(expected);
  });
});
