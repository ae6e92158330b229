/*
 * Offers the ways to pay for a plan as cards, shows the details of the picked one and asks for
 * confirmation. The selection lives in useSelectPayment: a press on a card sets it, and the hook
 * hands back the matching details and the confirm handler. While the options load there is a
 * spinner, and a failure shows a retry.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ErrorScreen, FormContainer } from '@/components';
import { useSafeArea } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';
import { ServiceFormTitle } from '@/features/service-accounts';

import { PaymentDetailsCard } from '../components/PaymentDetailsCard';
import { PaymentOptionCard } from '../components/PaymentOptionCard';
import { PAYMENT_TYPE_CONSTANTS } from '../constants';
import { useSelectPayment } from '../hooks/useSelectPayment';

export function SelectPayment() {
  const { t } = useTranslation('services');
  const { getScrollBottomPadding } = useSafeArea();
  const primaryMain = useThemeColor({}, 'primaryMain');
  const {
    brandLogo,
    paymentOptions,
    selectedPaymentType,
    setSelectedPaymentType,
    paymentDetails,
    handleConfirm,
    isLoading,
    isError,
    retry,
  } = useSelectPayment();

  // Loading is tested before the error, so if both flags are set the spinner is shown.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={primaryMain} testID="select-payment-loading" />
      </View>
    );
  }
  if (isError) return <ErrorScreen onRetry={retry} />;

  // The selected type drives the lower half of the screen. Before a pick there is no confirm
  // button, so handleConfirm cannot be pressed without a type. With FULL picked the button reads
  // as a full payment, and with another type as a monthly one. Details are checked separately, so
  // a type without them can still be confirmed.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: getScrollBottomPadding(16) }}>
      <FormContainer>
        <ServiceFormTitle brandLogo={brandLogo} title={t('header.paymentMethod')} />
        {paymentOptions.map((option) => (
          <PaymentOptionCard
            key={option.value}
            {...option}
            isSelected={selectedPaymentType === option.value}
            onSelect={() => setSelectedPaymentType(option.value)}
          />
        ))}
        {paymentDetails ? <PaymentDetailsCard {...paymentDetails} /> : null}
        {selectedPaymentType ? (
          <Button
            title={
              selectedPaymentType === PAYMENT_TYPE_CONSTANTS.FULL
                ? t('buttons.confirmFullPayment')
                : t('buttons.confirmMonthlyPayment')
            }
            variant="primary"
            onPress={handleConfirm}
            buttonStyle={styles.button}
          />
        ) : null}
      </FormContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 8 },
});
