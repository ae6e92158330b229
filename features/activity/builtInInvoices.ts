import type { TFunction } from 'i18next';

import type { DetailInformationItem, IconName, InvoiceItem } from './types';

type CommonT = TFunction<'common'>;

/** Issue and payment date of every built-in invoice: 3 January 2026 at local midnight. */
const INVOICE_DATE_PARTS = [2026, 0, 3] as const;

const LONG_DATE: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', year: 'numeric' };
const SHORT_DATE: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit' };

// Fixed texts: they do not follow the language, and none is derived from another.
const LIST_AMOUNT = 'Bs 14.069,50';
const DETAIL_AMOUNT_USD = '38,00 $';
const DETAIL_EXCHANGE_RATE = '301.37';
const DETAIL_AMOUNT_BS = '11452.06';

const INVOICE_NUMBER_STEM = '20260200061';
const REFERENCE_STEM = '816920260103192307734028';

type BaseInvoice = {
  n: number;
  subtitleKey: 'invoiceScreen.items.recurrentSubtitle' | 'invoiceScreen.items.singleSubtitle';
  avatarIcon?: IconName;
  avatarText?: string;
};

const RECURRENT = { subtitleKey: 'invoiceScreen.items.recurrentSubtitle', avatarText: 'Kivo' } as const;

const BASE_INVOICES: readonly BaseInvoice[] = [
  { n: 1, ...RECURRENT },
  { n: 2, subtitleKey: 'invoiceScreen.items.singleSubtitle', avatarIcon: 'wallet-outline' },
  { n: 3, ...RECURRENT },
  { n: 4, ...RECURRENT },
  { n: 5, ...RECURRENT },
  { n: 6, ...RECURRENT },
];

/**
 * The fixed date in the locale's order and separators. Two-digit days and months are written from the
 * date's own numbers: some platforms' Spanish data drops the leading zero of a day and month ("3/1").
 */
export function formatInvoiceDate(locale: string, options: Intl.DateTimeFormatOptions): string {
  const [year, month, day] = INVOICE_DATE_PARTS;
  const date = new Date(year, month, day);
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return new Intl.DateTimeFormat(locale, options)
    .formatToParts(date)
    .map((part) => {
      if (part.type === 'day' && options.day === '2-digit') return twoDigits(day);
      if (part.type === 'month' && options.month === '2-digit') return twoDigits(month + 1);
      return part.value;
    })
    .join('');
}

function detailFieldsOf(t: CommonT, invoiceNumber: string, reference: string, longDate: string): DetailInformationItem[] {
  return [
    { id: 'invoice-number', label: t('invoiceScreen.detail.fields.invoiceNumber'), value: invoiceNumber },
    { id: 'payment-date', label: t('invoiceScreen.detail.fields.paymentDate'), value: longDate },
    {
      id: 'payment-method',
      label: t('invoiceScreen.detail.fields.paymentMethod'),
      value: t('invoiceScreen.detail.paymentMethods.instantDebit'),
    },
    { id: 'reference', label: t('invoiceScreen.detail.fields.reference'), value: reference },
    { id: 'amount', label: t('invoiceScreen.detail.fields.amount'), value: DETAIL_AMOUNT_USD, isLargeValue: true },
    { id: 'exchange-rate', label: t('invoiceScreen.detail.fields.exchangeRate'), value: DETAIL_EXCHANGE_RATE },
    { id: 'amount-bs', label: t('invoiceScreen.detail.fields.amountBs'), value: DETAIL_AMOUNT_BS },
    { id: 'bank', label: t('invoiceScreen.detail.fields.bank'), value: t('invoiceScreen.items.bankName') },
  ];
}

/** The six paid invoices the tab carries, the same for every customer; the language picks the texts and the date order. */
export function createInvoiceItems(t: CommonT, language: string): InvoiceItem[] {
  const longDate = formatInvoiceDate(language, LONG_DATE);
  const shortDate = formatInvoiceDate(language, SHORT_DATE);
  const paidDate = t('invoiceScreen.items.paidDateShort', { date: shortDate });

  return BASE_INVOICES.map(({ n, subtitleKey, avatarIcon, avatarText }) => {
    const invoiceNumber = `${INVOICE_NUMBER_STEM}${n}`;
    const reference = `${REFERENCE_STEM}${String(n).padStart(2, '0')}`;
    return {
      id: `invoice-${n}`,
      invoiceNumber,
      title: t('invoiceScreen.items.emittedDate', { date: longDate }),
      subtitle: t(subtitleKey),
      statusLabel: t('invoiceScreen.items.statusPaid'),
      date: paidDate,
      amount: LIST_AMOUNT,
      ...(avatarIcon ? { avatarIcon } : {}),
      ...(avatarText ? { avatarText } : {}),
      invoiceLabel: t('invoiceScreen.detail.summary.invoiceLabel'),
      paidDateLabel: paidDate,
      summaryAmount: LIST_AMOUNT,
      detailFields: detailFieldsOf(t, invoiceNumber, reference, longDate),
    };
  });
}
