import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { NoStatistics, REQUEST_SERVICE_PATH, StatScreen } from '@/features/activity';
import { useAuth } from '@/session';

export function Statistics() {
  const { t } = useTranslation('dashboard');
  const { user } = useAuth();

  if (user?.isSplynxCustomer === true) return <StatScreen />;
  return (
    <NoStatistics
      buttonTitle={t('prospect.service.buttonTitle')}
      onButtonPress={() => router.navigate(REQUEST_SERVICE_PATH)}
    />
  );
}
