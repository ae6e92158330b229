import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  Button,
  DropdownSelectorController,
  FormContainer,
  KavContainer,
  PHONE_CODES,
  PhoneController,
  TextInputController,
  TitleDefault,
} from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { AmountInfo } from '../components/AmountInfo';
import { DEBITO_INMEDIATO_DOCUMENT_TYPES } from '../constants/business';
import { useMobileP2PReportForm } from '../hooks/useMobileP2PReportForm';
import { IDENTITY_NUMBER_MAX_LENGTH, REFERENCE_NUMBER_MAX_LENGTH } from '../schemas';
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
    handleSubmit,
    isLoadingBanks,
    isLoading,
    onSubmit,
  } = useMobileP2PReportForm();

  if (isLoadingBanks) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={primaryMain} testID="p2p-report-loading" />
      </View>
    );
  }

  return (
    <KavContainer>
      <FormContainer>
        <AmountInfo currency="Bs" />
        <TitleDefault title={t('pagoMovilP2P.paymentData')} style={p2pStyles.title} />
        <DropdownSelectorController
          control={control}
          name="bankId"
          label={t('pagoMovilP2P.bankName')}
          options={banks}
          onOpen={retryBanksIfFailed}
          error={Boolean(banksError ?? errors.bankId)}
          errorMessage={banksError ?? errors.bankId?.message}
          testID="p2p-report-bank"
        />
        <View style={styles.documentRow}>
          <View style={styles.documentType}>
            <DropdownSelectorController
              control={control}
              name="userIdentityType"
              label={t('fastDebit.documentType')}
              options={DEBITO_INMEDIATO_DOCUMENT_TYPES}
              error={Boolean(errors.userIdentityType)}
              errorMessage={errors.userIdentityType?.message}
              testID="p2p-report-document-type"
            />
          </View>
          <View style={styles.documentNumber}>
            <TextInputController
              control={control}
              name="userIdentityNumber"
              label={t('pagoMovilP2P.reportIdentityNumber')}
              placeholder={t('pagoMovilP2P.reportIdentityNumber')}
              keyboardType="numeric"
              maxLength={IDENTITY_NUMBER_MAX_LENGTH}
              error={Boolean(errors.userIdentityNumber)}
              errorMessage={errors.userIdentityNumber?.message}
              isInline
              testID="p2p-report-document-number"
            />
          </View>
        </View>
        <PhoneController
          control={control}
          phoneCodeName="phoneCode"
          phoneCodeLabel={t('fastDebit.code')}
          phoneName="phone"
          phoneLabel={t('fastDebit.phoneNumber')}
          options={PHONE_CODES}
          error={Boolean(errors.phone)}
          errorMessage={errors.phone?.message}
        />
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
          onPress={handleSubmit(onSubmit)}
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
  documentRow: { flexDirection: 'row', gap: 10, width: '100%' },
  documentType: { flex: 1 },
  documentNumber: { flex: 3 },
});
