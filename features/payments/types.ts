import type { Href } from 'expo-router';

import type { AvatarImageSource } from '@/components';

/** One pending receipt as the receipts source answers it. */
export type PendingReceiptDto = {
  id: string;
  service_id: string;
  service_name: string;
  account_id: string;
  amount_usd: number;
  amount_bs: number;
  description: string;
  emission_date: string;
  cutoff_date: string;
};

export type PendingReceiptViewModel = {
  id: string;
  serviceId: string;
  serviceName: string;
  /** The receipt number the customer sees; not unique across services. */
  receiptId: string;
  amountBs: number;
  amountUsd: number;
  amountFormatted: string;
  description: string;
  emissionDate: string;
  cutoffDate: string;
};

export type PendingReceiptSection = {
  serviceName: string;
  data: PendingReceiptViewModel[];
};

export type PendingReceiptListItem =
  | { type: 'section'; id: string; serviceName: string }
  | { type: 'receipt'; id: string; receipt: PendingReceiptViewModel };

/** A receipt chosen for a payment. Writers may store richer records; readers use these fields. */
export type SelectedReceipt = {
  receiptId: string;
  serviceId: string;
  serviceName: string;
  amountBs: number;
  amountUsd: number;
};

/** The months chosen for an insurance payment. */
export type PaymentSelection = {
  monthsQuantity: number;
  totalAmountBs: number;
  totalAmountUsd: number;
};

export type PayServicePayload = {
  /** The total in whole cents of a bolívar; written as a decimal text only on the wire. */
  amountCents: number;
  description: string;
  invoiceNumbers: string[];
};

export type PayServiceRequest = {
  idempotencyId: string;
  amount: string;
  description: string;
  invoiceNumbers: string[];
  paymentMethodCode: string;
};

export type PagomovilInstructionStructure = {
  bankCode: string;
  phoneNumber: string;
  documentNumber: string;
};

export type PayServiceResponse = {
  id: string | number;
  payment?: { paymentMethodCode?: string };
  instructions?: { structure?: Partial<PagomovilInstructionStructure> | null } | null;
};

export type PagomovilInstructionsViewModel = {
  paymentMethodCode: 'pagomovil';
  bankCode: string;
  phoneNumber: string;
  documentNumber: string;
};

export type PayInstructionsData = {
  paymentId: string | number;
  /** Present for Pago Móvil; the C2P, immediate-debit and Zelle screens need only the payment id. */
  paymentInstructions?: PagomovilInstructionsViewModel;
};

export type UpdateServicePayRequest = {
  reference: string;
  paymentParameters: {
    phoneNumber: string;
    bankCode: string;
    documentNumber: string;
  };
};

export type PaymentAttempt = {
  attemptNo: number;
  errorMessage?: string | null;
};

export type UpdateServicePayResponse = {
  status?: string;
  attempts?: PaymentAttempt[] | null;
};

export type PaymentUpdateOutcome =
  | { kind: 'paid' }
  | { kind: 'failed_terminal'; providerErrorMessage: string | undefined }
  | { kind: 'not_paid'; providerErrorMessage: string | undefined; status: string | undefined };

export type PaymentMethodDto = {
  code: string;
  isEnabled: boolean;
};

export type PaymentServiceProviderDto = {
  paymentMethods?: PaymentMethodDto[] | null;
};

export type PaymentMethodViewModel = {
  id: string;
  nameKey: PaymentMethodNameKey;
  imageSource: AvatarImageSource;
  route: Href;
  enabled: boolean;
};

export type PaymentMethodNameKey =
  | 'paymentMethods.fastDebit'
  | 'paymentMethods.pagoMovilC2P'
  | 'paymentMethods.pagoMovilP2P'
  | 'paymentMethods.zelle'
  | 'paymentMethods.unknown';

export type BankDto = {
  id: string;
  name: string;
  displayName?: string | null;
  bankCode: string;
};

export type BankViewModel = {
  id: string;
  name: string;
  bankCode: string;
};

/** The values of the two Pago Móvil forms (P2P report and C2P). */
export type MobileP2PReportFormValues = {
  bankId: string;
  userIdentityType: string;
  userIdentityNumber: string;
  phoneCode: string;
  phone: string;
  referenceNumber: string;
};

/** The values of the immediate-debit form; both tabs edit this one record. */
export type FastDebitFormValues = {
  bankId: string;
  phoneCode?: string;
  phone?: string;
  accountNumber?: string;
  userIdentityType: string;
  userIdentityNumber: string;
};

export type FastDebitTab = 'phone' | 'account';

/** What the immediate-debit send keeps on the device: only the active tab's way of paying. */
export type FastDebitData =
  | {
      type: 'phone';
      amount: string;
      bankId: string;
      userIdentityNumber: string;
      phoneNumber: string;
    }
  | {
      type: 'account';
      amount: string;
      bankId: string;
      userIdentityNumber: string;
      accountNumber: string;
    };

export type ZellePaymentData = {
  memoCode: string;
};
