/*
 * Draws the form in which a payer reports a P2P transfer already made, in Bs.
 * useMobileP2PReportForm owns the values, the validation, the bank list and the sending; this
 * component passes its `control` to the payer fields and the reference input, then hands
 * `submitReport` to the button. It keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, FormContainer, KavContainer, TextInputController, TitleDefault } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { AmountInfo } from '../components/AmountInfo';
import { PayerBankField, PayerDocumentRow, PayerPhoneField } from '../components/PayerFields';
import { useMobileP2PReportForm } from '../hooks/useMobileP2PReportForm';
import { REFERENCE_NUMBER_MAX_LENGTH } from '../schemas';
import { p2pStyles } from './p2pStyles';

export function MobileP2PReportFormScreen() {
  const { t } = useTranslation('pay');
  const primaryMain = useThemeColor({}, 'primaryMain');
  const {
    banks,
    banksError,
    retryBanksIfFailed,
    control,
    errors,
    isValid,
    isLoadingBanks,
    isLoading,
    submitReport,
  } = useMobileP2PReportForm();

  // Only the first load of the banks hides the form. `isLoadingBanks` is separate from
  // `isLoading`, which covers the report itself, so sending leaves the fields on screen with what
  // was typed.
  if (isLoadingBanks) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={primaryMain} testID="p2p-report-loading" />
      </View>
    );
  }

  // `isLoading` both disables the button and turns on its loading look, so a report in progress
  // cannot be sent again. A failed bank load reaches the bank field as `loadError`, and opening
  // that field calls `retryBanksIfFailed`.
  return (
    <KavContainer>
      <FormContainer>
        <AmountInfo currency="Bs" />
        <TitleDefault title={t('pagoMovilP2P.paymentData')} style={p2pStyles.title} />
        <PayerBankField
          control={control}
          testIDPrefix="p2p-report"
          banks={banks}
          label={t('pagoMovilP2P.bankName')}
          onOpen={retryBanksIfFailed}
          loadError={banksError}
        />
        <PayerDocumentRow
          control={control}
          testIDPrefix="p2p-report"
          identityNumberLabel={t('pagoMovilP2P.reportIdentityNumber')}
        />
        <PayerPhoneField control={control} />
        <TextInputController
          control={control}
          name="referenceNumber"
          label={t('pagoMovilP2P.referenceNumber')}
          placeholder={t('pagoMovilP2P.referenceNumber')}
          keyboardType="default"
          maxLength={REFERENCE_NUMBER_MAX_LENGTH}
          error={Boolean(errors.referenceNumber)}
          errorMessage={errors.referenceNumber?.message}
          testID="p2p-report-reference"
        />
        <Button
          title={t('pagoMovilP2P.reportSubmit')}
          onPress={submitReport}
          disabled={!isValid || isLoading}
          loading={isLoading}
          testID="p2p-report-submit"
        />
      </FormContainer>
    </KavContainer>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
