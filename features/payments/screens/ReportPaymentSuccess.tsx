import { useTranslation } from 'react-i18next';

import { Success } from '@/components';

import { PagoReportadoPicture } from '../components/pictures';
import { usePaymentFinish } from '../hooks/usePaymentFinish';

export function ReportPaymentSuccess() {
  const { t } = useTranslation('pay');
  const finish = usePaymentFinish();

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
