/*
 * Shows the statistics screen to a user whose isSplynxCustomer flag is true, and otherwise an
 * empty state whose button leads to the service request path.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/session';

import { REQUEST_SERVICE_PATH } from '../constants';
import { NoStatistics } from './NoStatistics';
import { StatScreen } from './StatScreen';

export function Statistics() {
  const { t } = useTranslation('dashboard');
  const { user } = useAuth();

  // No user, or a flag left unset, counts as not a customer.
  if (user?.isSplynxCustomer === true) return <StatScreen />;
  return (
    <NoStatistics
      buttonTitle={t('prospect.service.buttonTitle')}
      onButtonPress={() => router.navigate(REQUEST_SERVICE_PATH)}
    />
  );
}
