/*
 * Shows one insurance account with its billing date, payments made and due date, above a button
 * that starts the payment. useAccountDetails supplies the account, the prepared texts and the
 * request state; the screen only picks which view fits that state. A missing account leaves for
 * the home, a running request shows a spinner, a failed one offers a retry, and the details appear
 * once the account is there.
 */
import { Redirect } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonComponent, Divider, ErrorScreen, FormContainer, Information } from '@/components';
import { formatDate } from '@/features/payments';
import { useThemeColor } from '@/theme/useThemeColor';
import { AccountItem, ServiceFormTitle } from '@/features/service-accounts';

import { CURAVI_ROUTES } from '../constants/routes';
import { useAccountDetails } from '../hooks/useAccountDetails';

/** The details of one of the user's insurance accounts, leading to the choice of months to pay. */
export function AccountDetails() {
  const { t } = useTranslation('services');
  const primaryMain = useThemeColor({}, 'primaryMain');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  // The guards below read these flags in order, and the first that holds decides the view: a
  // missing account redirects even if isLoading or isError is also set.
  const {
    brandLogo,
    brandName,
    accountInfo,
    accountInfoDescription,
    paymentsMade,
    dueDate,
    handlePay,
    isLoading,
    isError,
    isAccountMissing,
    retry,
  } = useAccountDetails();

  // No account of the user by that id (a link, a reload, an account gone): the home lists those there are.
  if (isAccountMissing) return <Redirect href={CURAVI_ROUTES.home} />;

  if (isLoading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={primaryMain} testID="curavi-account-details-loading" />
      </View>
    );
  }
  if (isError) return <ErrorScreen onRetry={retry} />;
  // Narrows accountInfo for the JSX below, which reads its fields directly. With no redirect, load
  // or error to show and still no account, the screen stays blank.
  if (!accountInfo) return null;

  const colour = { color: primaryPrimary };
  // Only the billing date is formatted here, and an account without a next payment date gets the
  // no-info text, so formatDate is not called with an empty value. The other two rows print what
  // the hook returns.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="curavi-account-details">
      <FormContainer>
        <View style={styles.column}>
          <ServiceFormTitle brandLogo={brandLogo} title={brandName} />
          <AccountItem name={accountInfo.ownerName} description={accountInfoDescription} />
          <Information
            infoLabel={t('payment.billingDate')}
            infoText={
              accountInfo.nextPaymentDate ? formatDate(accountInfo.nextPaymentDate, { format: 'dayMonth' }) : t('payment.noInfo')
            }
            infoLabelStyle={colour}
            infoTextStyle={colour}
          />
          <Divider />
          <Information infoLabel={t('payment.paymentsMade')} infoText={paymentsMade} infoLabelStyle={colour} infoTextStyle={colour} />
          <Divider />
          <Information infoLabel={t('payment.dueDate')} infoText={dueDate} infoLabelStyle={colour} infoTextStyle={colour} />
          <ButtonComponent
            title={t('buttons.makePayment')}
            variant="secondary"
            onPress={handlePay}
            disabled={isLoading}
            loading={isLoading}
            testID="curavi-account-details-pay"
          />
        </View>
      </FormContainer>
    </ScrollView>
  );
}

/**
 * Takes no props, because AccountDetails gets its account through its own hook.
 */
export function CuraviAccountDetailsScreen() {
  return <AccountDetails />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1 },
  column: { gap: 16 },
});
