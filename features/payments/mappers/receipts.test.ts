/*
 * Runs the built-in pending receipts through the mapper once and checks grouping, flattening and
 * display texts against that one result. The mapping happens while the `describe` body is
 * evaluated, so a refused amount would stop the whole suite rather than fail a single test. The
 * tests share the mapped array and must leave it unchanged.
 */
import { BUILT_IN_PENDING_RECEIPTS } from '../services/builtInReceipts';
import { flattenSections, groupReceiptsByService, pendingReceiptsMapper } from './receipts';

describe('pending receipts grouping', () => {
  const receipts = pendingReceiptsMapper([...BUILT_IN_PENDING_RECEIPTS]);

  it('groups by service name in first-seen order and keeps source order inside a group', () => {
    const sections = groupReceiptsByService(receipts);
    // Reducing each section to its name and ids lets one comparison cover both orders: that of the
    // sections and that inside each section.
    expect(sections.map((section) => [section.serviceName, section.data.map((r) => r.id)])).toEqual([
      ['Cuentas Kivo', ['rec-1', 'rec-2', 'rec-3', 'rec-5', 'rec-7']],
      ['Cuenta Vistel', ['rec-4', 'rec-6']],
    ]);
  });

  it('flattens each section into its title entry followed by its receipts', () => {
    expect(flattenSections(groupReceiptsByService(receipts)).map((item) => item.id)).toEqual([
      'section-Cuentas Kivo',
      'rec-1',
      'rec-2',
      'rec-3',
      'rec-5',
      'rec-7',
      'section-Cuenta Vistel',
      'rec-4',
      'rec-6',
    ]);
  });

  it('groups by the name alone, not by the service id', () => {
    // Each copy gets its own service id and the same name, so a single section can only result
    // from grouping by name. The spread leaves the shared receipts as they were.
    const mixed = receipts.map((receipt, index) => ({ ...receipt, serviceId: `svc-${index}`, serviceName: 'Uno' }));
    expect(groupReceiptsByService(mixed)).toHaveLength(1);
  });

  it('maps the display texts of a receipt', () => {
    expect(receipts[0]).toEqual({
      id: 'rec-1',
      serviceId: 'kivo',
      serviceName: 'Cuentas Kivo',
      receiptId: '#202501000122',
      amountBs: 14069.5,
      amountUsd: 35.17,
      amountFormatted: 'Bs 14.069,50',
      description: 'Instalación básica',
      emissionDate: '16 Jun 2025',
      cutoffDate: '16 Jun 2025',
    });
  });
});
