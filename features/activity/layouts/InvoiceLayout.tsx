/*
 * Hosts the invoice tab's list and detail stack, and redirects prospects from a detail path to the
 * list.
 */
import { Redirect, usePathname } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/session';

import { INVOICE_LIST_PATH } from '../constants';
import { shouldSendToInvoiceList } from '../invoiceGuard';
import { ActivityTabStack } from './ActivityTabStack';

export function InvoiceLayout() {
  const { t } = useTranslation('common');
  const { user } = useAuth();
  const pathname = usePathname();

  // A missing user counts as a prospect. The list's own path does not match the guard, so the
  // redirect cannot loop.
  if (shouldSendToInvoiceList(user?.isSplynxCustomer === true, pathname)) {
    return <Redirect href={INVOICE_LIST_PATH} />;
  }

  return (
    <ActivityTabStack
      listTitle={t('navigation.tabs.invoice')}
      listPath={INVOICE_LIST_PATH}
      screens={[{ name: '[id]', title: t('invoiceScreen.detailHeaderTitle') }]}
    />
  );
}
