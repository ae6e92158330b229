/*
 * Shows the chosen payment plan of a new insurance with its amount, and leads on to the next step.
 * usePaymentInfo supplies the texts, the button title and the handler, and tells whether a plan
 * was chosen at all. With no plan the user is sent to the home.
 */
import { Redirect } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Alert, Button, FormContainer, Information } from '@/components';
import { typography, useSafeArea } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';
import { ServiceFormTitle } from '@/features/service-accounts';

import { CURAVI_ROUTES } from '../constants/routes';
import { usePaymentInfo } from '../hooks/usePaymentInfo';

export function PaymentInfo() {
  const { t } = useTranslation('services');
  const { getScrollBottomPadding } = useSafeArea();
  const color = useThemeColor({}, 'primaryPrimary');
  // The button title comes as a function and is called during render, so its wording is worked out
  // anew each time the screen draws.
  const { avatarLogo, formattedAmount, paymentDescription, paymentPlanTitle, getButtonTitle, handleContinue, hasPaymentInfo } =
    usePaymentInfo();

  // Opened without a plan chosen (a link, a reload): the hire starts again at the insurance home.
  if (!hasPaymentInfo) return <Redirect href={CURAVI_ROUTES.home} />;

  // Joins the static title typography with the theme colour, which is known only inside the
  // component; label and amount both use it.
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
