/*
 * Shows the policy about to be paid, with its holder, a notice and the amount, and continues from
 * there. usePaymentDetails prepares the texts and says whether a policy is at hand. Without one
 * the screen redirects to the search before drawing anything.
 */
import { Redirect } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Alert, Button, FormContainer, Information } from '@/components';
import { typography, useSafeArea } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';
import { AccountItem, ServiceFormTitle } from '@/features/service-accounts';

import { CURAVI_ROUTES } from '../constants/routes';
import { usePaymentDetails } from '../hooks/usePaymentDetails';

export function PaymentDetails() {
  const { t } = useTranslation('services');
  const { getScrollBottomPadding } = useSafeArea();
  const color = useThemeColor({}, 'primaryPrimary');
  // The amount arrives already formatted, so nothing is calculated or rounded here. isLoading
  // concerns the continue button alone: the details stay visible while it runs, and the button is
  // disabled so that a second press cannot start the step again.
  const {
    brandLogo,
    accountName,
    accountDescription,
    formattedAmount,
    alertTitle,
    alertDescription,
    handleContinue,
    hasPolicyData,
    isLoading,
  } = usePaymentDetails();

  // Opened without a policy found (a link, a reload): the search is where this road starts.
  if (!hasPolicyData) return <Redirect href={CURAVI_ROUTES.searchAccount} />;

  // Shared by the label and the figure so both keep the same size and colour. The colour comes
  // from the theme at render time, which is why it is not in the static styles.
  const amountStyle = [styles.amount, { color }];
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: getScrollBottomPadding(16) }}>
      <FormContainer>
        <ServiceFormTitle brandLogo={brandLogo} title={t('header.paymentInfo')} />
        <View style={styles.column}>
          <AccountItem name={accountName} description={accountDescription} />
          <Alert type="info" variant="filled" showIcon={false} dismissible={false} title={alertTitle} description={alertDescription} />
          <Information
            infoLabel={t('payment.amountToPay')}
            infoText={formattedAmount}
            infoLabelStyle={amountStyle}
            infoTextStyle={amountStyle}
          />
          <Button
            title={t('buttons.continue')}
            variant="primary"
            disabled={isLoading}
            loading={isLoading}
            onPress={handleContinue}
            testID="curavi-details-continue"
          />
        </View>
      </FormContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  amount: { ...typography.title },
});
