/*
 * Confirms that a payment was reported, but only when the screen was opened by the end of a
 * payment; otherwise it redirects to the dashboard. Both the button and the back press leave
 * through the same `finish`.
 */
import { Redirect } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { Success } from '@/components';

import { PagoReportadoPicture } from '../components/pictures';
import { DASHBOARD_ROUTE } from '../constants/paymentMethods';
import { useOpenedByPaymentEnd, usePaymentFinish } from '../hooks/usePaymentFinish';

export function ReportPaymentSuccess() {
  const { t } = useTranslation('pay');
  // Both hooks are called before the redirect can return, which keeps their order the same on
  // every render.
  const finish = usePaymentFinish();
  const openedByPaymentEnd = useOpenedByPaymentEnd();
  // Opened by a link or the browser's Back, with no payment behind it: nothing succeeded here.
  if (!openedByPaymentEnd) return <Redirect href={DASHBOARD_ROUTE} />;

  return (
    <Success
      title={t('paymentMethodFlow.reportSuccessTitle')}
      description={t('paymentMethodFlow.reportSuccessDescription')}
      image={PagoReportadoPicture}
      primaryButton={{ title: t('paymentMethodFlow.backToPay'), onPress: finish }}
      showLogo
      canGoBack={false}
      onBackPress={finish}
    />
  );
}
