import type { AvatarImageSource } from '@/components';

/** One service account as GET /api/users/{userId}/services answers it (only the fields read). */
export type ServiceAccountDto = {
  id: string;
  alias?: string | null;
  businessName: string;
  businessId: string;
  description?: string | null;
  lastPaymentDate?: string | null;
  /** Null marks an insurance policy paid in full. */
  nextPaymentDate?: string | null;
  expirationDate?: string | null;
  isDirectDebit?: boolean | null;
};

export type ServiceAccountViewModel = {
  id: string;
  alias?: string;
  businessName: string;
  businessId: string;
  /** The one-line status shown under the holder's name; may be empty. */
  description: string;
  lastPaymentDate?: string;
  nextPaymentDate?: string;
  expirationDate?: string;
  ownerName: string;
  isDirectDebit: boolean;
};

export type ServiceBrandInfo = {
  id: string;
  avatarLogo: AvatarImageSource;
  brandLogo: AvatarImageSource;
  brandName: string;
};

export type KivoInvoice = {
  id: string;
  invoiceNumber: string;
  amountBs: number;
  amountUsd: number;
  description: string;
  emissionDate: string;
  cutoffDate: string;
};

/** The account chosen for payment. */
export type KivoServiceData = {
  accountId: string;
  accountSelected: ServiceAccountViewModel;
  alias: string;
  amountToPay: number;
  documentNumber: string;
  documentType: string;
  invoices: KivoInvoice[];
};

export type PaymentUserFormValues = {
  documentType: string;
  documentNumber: string;
  alias?: string;
};
