import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Alert, Button, FormContainer, Information } from '@/components';
import { typography, useSafeArea } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';
import { ServiceFormTitle } from '@/features/service-accounts';

import { usePaymentInfo } from '../hooks/usePaymentInfo';

export function PaymentInfo() {
  const { t } = useTranslation('services');
  const { getScrollBottomPadding } = useSafeArea();
  const color = useThemeColor({}, 'primaryPrimary');
  const { avatarLogo, formattedAmount, paymentDescription, paymentPlanTitle, getButtonTitle, handleContinue, hasPaymentInfo } =
    usePaymentInfo();

  if (!hasPaymentInfo) return null;

  const amountStyle = [styles.amount, { color }];
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: getScrollBottomPadding(16) }}>
      <FormContainer>
        <ServiceFormTitle brandLogo={avatarLogo} title={t('header.paymentInfo')} />
        <Alert type="info" variant="filled" showIcon={false} dismissible={false} title={paymentPlanTitle} description={paymentDescription} />
        <Information
          infoLabel={t('payment.amountToPay')}
          infoText={formattedAmount}
          infoLabelStyle={amountStyle}
          infoTextStyle={amountStyle}
          style={styles.information}
        />
        <Button title={getButtonTitle()} variant="primary" onPress={handleContinue} />
      </FormContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  amount: { ...typography.title },
  information: { marginVertical: 16 },
});
