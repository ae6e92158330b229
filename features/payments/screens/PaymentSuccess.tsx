/*
 * Confirms a finished payment; the button and the back press both run the same `finish`, so either
 * way out ends the flow alike.
 */
import { useTranslation } from 'react-i18next';

import { Success } from '@/components';

import { usePaymentFinish } from '../hooks/usePaymentFinish';

export function PaymentSuccess() {
  const { t } = useTranslation('pay');
  const finish = usePaymentFinish();

  return (
    <Success
      title={t('paymentMethodFlow.successTitle')}
      description={t('paymentMethodFlow.successDescription')}
      primaryButton={{ title: t('paymentMethodFlow.backToPay'), onPress: finish }}
      showLogo
      canGoBack={false}
      onBackPress={finish}
    />
  );
}
