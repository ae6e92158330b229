/*
 * Shows the invoice list to a user whose isSplynxCustomer flag is true, and otherwise an empty
 * state whose button leads to the service request path.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { NoPendingInvoices } from '@/features/payments';
import { useAuth } from '@/session';

import { REQUEST_SERVICE_PATH } from '../constants';
import { InvoiceScreen } from './InvoiceScreen';

export function Invoice() {
  const { t } = useTranslation('dashboard');
  const { user } = useAuth();

  // Compared with true, so a missing user or an unset flag also ends in the empty state.
  if (user?.isSplynxCustomer === true) return <InvoiceScreen />;
  return (
    <NoPendingInvoices
      variant="noService"
      buttonTitle={t('prospect.service.buttonTitle')}
      onButtonPress={() => router.navigate(REQUEST_SERVICE_PATH)}
    />
  );
}
