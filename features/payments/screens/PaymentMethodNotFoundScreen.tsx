import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '@/components';

const DASHBOARD_TAB = '/dashboard';

/** Stands in for any method the app has no screen for; retry returns to where the user came from. */
export function PaymentMethodNotFoundScreen() {
  const { t } = useTranslation('pay');
  const router = useRouter();

  const handleRetry = () => {
    if (router.canGoBack()) router.back();
    else router.dismissTo(DASHBOARD_TAB);
  };

  return <ErrorScreen title={t('paymentMethodFlow.methodNotFound')} onRetry={handleRetry} />;
}
