import type { PendingReceiptDto } from '../types';

const RECEIPTS_DELAY_MS = 300;

// The back-end has no pending-receipts call yet; the pay index runs on this fixed list.
export const BUILT_IN_PENDING_RECEIPTS: readonly PendingReceiptDto[] = Object.freeze([
  {
    id: 'rec-1',
    service_id: 'kivo',
    service_name: 'Cuentas Kivo',
    account_id: '#202501000122',
    amount_usd: 35.17,
    amount_bs: 14069.5,
    description: 'Instalación básica',
    emission_date: '2025-06-16',
    cutoff_date: '2025-06-16',
  },
  {
    id: 'rec-2',
    service_id: 'kivo',
    service_name: 'Cuentas Kivo',
    account_id: '#202501000123',
    amount_usd: 35.17,
    amount_bs: 14069.5,
    description: 'Instalación básica',
    emission_date: '2025-06-16',
    cutoff_date: '2025-06-16',
  },
  {
    id: 'rec-3',
    service_id: 'kivo',
    service_name: 'Cuentas Kivo',
    account_id: '#202501000124',
    amount_usd: 5,
    amount_bs: 2000.5,
    description: 'Plan adicional',
    emission_date: '2025-06-16',
    cutoff_date: '2025-06-16',
  },
  {
    id: 'rec-4',
    service_id: 'tevana',
    service_name: 'Cuenta Vistel',
    account_id: '#202501000122',
    amount_usd: 5,
    amount_bs: 2000.5,
    description: 'Vistel',
    emission_date: '2025-06-16',
    cutoff_date: '2025-06-16',
  },
  {
    id: 'rec-5',
    service_id: 'kivo',
    service_name: 'Cuentas Kivo',
    account_id: '#202501000125',
    amount_usd: 42.5,
    amount_bs: 17000,
    description: 'Mensualidad plan premium',
    emission_date: '2025-06-20',
    cutoff_date: '2025-07-05',
  },
  {
    id: 'rec-6',
    service_id: 'tevana',
    service_name: 'Cuenta Vistel',
    account_id: '#202501000126',
    amount_usd: 8,
    amount_bs: 3200,
    description: 'Adicional datos',
    emission_date: '2025-06-18',
    cutoff_date: '2025-06-30',
  },
  {
    id: 'rec-7',
    service_id: 'kivo',
    service_name: 'Cuentas Kivo',
    account_id: '#202501000127',
    amount_usd: 15,
    amount_bs: 6000,
    description: 'Equipo adicional',
    emission_date: '2025-06-15',
    cutoff_date: '2025-07-01',
  },
].map((receipt) => Object.freeze(receipt)));

export function getPendingReceipts(): Promise<PendingReceiptDto[]> {
  return new Promise((resolve) => {
    setTimeout(() => resolve([...BUILT_IN_PENDING_RECEIPTS]), RECEIPTS_DELAY_MS);
  });
}
