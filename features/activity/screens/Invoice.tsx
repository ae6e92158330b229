import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { InvoiceScreen, REQUEST_SERVICE_PATH } from '@/features/activity';
import { NoPendingInvoices } from '@/features/payments';
import { useAuth } from '@/session';

export function Invoice() {
  const { t } = useTranslation('dashboard');
  const { user } = useAuth();

  if (user?.isSplynxCustomer === true) return <InvoiceScreen />;
  return (
    <NoPendingInvoices
      variant="noService"
      buttonTitle={t('prospect.service.buttonTitle')}
      onButtonPress={() => router.navigate(REQUEST_SERVICE_PATH)}
    />
  );
}
