/*
 * Shows the invoice tab as an empty state: the default one for customers, and for other users a
 * no-service variant whose button opens the service request.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { NoPendingInvoices } from '@/features/payments';
import { useAuthUser } from '@/session';

export default function Invoice() {
  const { t } = useTranslation('dashboard');
  const user = useAuthUser();

  if (user.isSplynxCustomer) return <NoPendingInvoices />;
  return (
    <NoPendingInvoices
      variant="noService"
      buttonTitle={t('prospect.service.buttonTitle')}
      onButtonPress={() => router.navigate('/(stack)/request-service')}
    />
  );
}
