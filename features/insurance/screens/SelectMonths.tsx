/*
 * Lets the user choose how many months to pay and shows the current debt and the amount for that
 * choice. useSelectMonths owns the form, the options and the totals, and this screen binds them to
 * a dropdown and a pay button. Two checks come before the form: whether the flow has something to
 * pay for, and whether there are months to offer.
 */
import { Redirect } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, DropdownSelectorController, FormContainer, Information } from '@/components';
import { NoPendingInvoices } from '@/features/payments';
import { typography, useSafeArea } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';
import { ServiceFormTitle } from '@/features/service-accounts';

import { CURAVI_ROUTES } from '../constants/routes';
import { useSelectMonths } from '../hooks/useSelectMonths';

export function SelectMonths() {
  const { t } = useTranslation('services');
  const { getScrollBottomPadding } = useSafeArea();
  const primary = useThemeColor({}, 'primaryPrimary');
  const secondary = useThemeColor({}, 'textSecondary');
  // hasFlowState is tested before hasMonths on purpose. A screen opened without its plan or policy
  // may have no months either, and in the other order it would tell the user that nothing is
  // pending instead of going home.
  const {
    brandLogo,
    control,
    errors,
    isStepValid,
    monthsQuantityOptions,
    formattedTotalAmount,
    currentDebtText,
    hasMonths,
    hasFlowState,
    isLoading,
    handleSubmit,
  } = useSelectMonths();

  // Opened without the plan or the policy it pays (a link, a reload): both roads start at the home.
  if (!hasFlowState) return <Redirect href={CURAVI_ROUTES.home} />;
  // A held policy with nothing pending is up to date.
  if (!hasMonths) return <NoPendingInvoices />;

  // The dropdown is tied to the form by the name monthsQuantity, the same key its error is read
  // from, so the two must change together. Its message appears only when the form holds an error
  // for that field. The pay button needs a valid step and no request running; during a request it
  // stays disabled and shows its spinner.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: getScrollBottomPadding(16) }}>
      <FormContainer>
        <ServiceFormTitle brandLogo={brandLogo} title={t('header.paymentInfo')} />
        <Information
          infoLabel={t('payment.currentDebt')}
          infoText={currentDebtText}
          infoLabelStyle={[styles.debtLabel, { color: secondary }]}
        />
        <View style={styles.column}>
          <DropdownSelectorController
            control={control}
            name="monthsQuantity"
            label={t('payment.monthsToPay')}
            placeholder={t('placeholders.select')}
            options={monthsQuantityOptions}
            error={Boolean(errors.monthsQuantity)}
            errorMessage={errors.monthsQuantity?.message}
            testID="months-quantity"
          />
          <Information
            infoLabel={t('payment.amountToPay')}
            infoText={formattedTotalAmount}
            infoLabelStyle={[styles.amountLabel, { color: primary }]}
            infoTextStyle={[styles.amount, { color: primary }]}
          />
          <Button
            title={t('buttons.makePayments')}
            variant="primary"
            disabled={!isStepValid || isLoading}
            loading={isLoading}
            onPress={handleSubmit}
            testID="curavi-months-pay"
          />
        </View>
      </FormContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  debtLabel: { ...typography.caption },
  column: { gap: 16, marginTop: 8 },
  amountLabel: { ...typography.subtitle },
  amount: { ...typography.headlineBold },
});
