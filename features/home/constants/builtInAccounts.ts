// The dashboard's service accounts are built into the app: the back-end has no call for them yet.
import type { DashboardServiceAccount } from '../types';

const SERVICE_ADDRESS = 'Av. Francisco de Miranda, Edif. Torre Lumo, Piso 4, Chacao, Caracas';

const SERVICE_REGION = {
  latitude: 10.495,
  latitudeDelta: 0.015,
  longitude: -66.8836,
  longitudeDelta: 0.015,
} as const;

export const DASHBOARD_SERVICE_ACCOUNTS = [
  {
    accountNumber: 1,
    address: SERVICE_ADDRESS,
    id: 'service-internet',
    iconName: 'web',
    mapRegion: SERVICE_REGION,
    planName: 'Kivo 650/650',
    serviceStartDate: '01/11/2025',
    serviceType: 'internet',
  },
  {
    accountNumber: 2,
    address: SERVICE_ADDRESS,
    id: 'service-streaming',
    iconName: 'television-classic',
    mapRegion: SERVICE_REGION,
    planName: 'Vistel',
    serviceStartDate: '01/11/2025',
    serviceType: 'streaming',
  },
] as const satisfies readonly DashboardServiceAccount[];

export const DEFAULT_UPGRADE_SERVICE_ACCOUNT_ID: string = DASHBOARD_SERVICE_ACCOUNTS[0].id;

// Route parameters arrive as a text, a list of texts or nothing; only a single text can name an account.
export function getDashboardServiceAccountById(id: unknown): DashboardServiceAccount | undefined {
  if (typeof id !== 'string') return undefined;
  return (DASHBOARD_SERVICE_ACCOUNTS as readonly DashboardServiceAccount[]).find((account) => account.id === id);
}

/** The pending-payments card shows this built-in count while the customer has receipts left to pay. */
export const DASHBOARD_PENDING_RECEIPTS_COUNT = 1;
