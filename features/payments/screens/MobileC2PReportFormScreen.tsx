/*
 * Draws the form that reports a C2P payment in Bs. Values, validation, the bank list and the
 * submission come from useMobileC2PReportForm, and its `control` is handed to each field so they
 * all write into one form. The bank picked there comes back as `selectedBank`, which brings up the
 * how-to link and mounts the instructions modal that the link opens. The screen's own state is
 * just whether that modal is open. The screens index wraps this component in the payable-amount
 * gate, so import it from there to keep the gate.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button, FormContainer, KavContainer, TextInputController, TitleDefault } from '@/components';
import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { AmountInfo } from '../components/AmountInfo';
import { C2PInstructionsModal } from '../components/C2PInstructionsModal';
import { PayerBankField, PayerDocumentRow, PayerPhoneField } from '../components/PayerFields';
import { getC2PInstructionsForBank } from '../constants/c2pInstructions';
import { useMobileC2PReportForm } from '../hooks/useMobileC2PReportForm';
import { REFERENCE_NUMBER_MAX_LENGTH } from '../schemas';
import { p2pStyles } from './p2pStyles';

export function MobileC2PReportFormScreen() {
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
    submitPayment,
    isSubmitting,
    selectedBank,
  } = useMobileC2PReportForm();
  const [visible, setVisible] = useState(false);

  // This return must stay below the hook calls, since React needs the same hooks in the same order
  // on every render. A failed bank load does not stop here: once loading ends the form is drawn,
  // and the bank field gets the error along with a retry to run when it is opened.
  if (isLoadingBanks) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={primaryMain} testID="c2p-form-loading" />
      </View>
    );
  }

  // The submit button stays disabled until the form is valid and again while a submission is
  // running, so a second press cannot send the report twice. The reference field shows an error
  // only when the form holds one under `referenceNumber`; with none, `Boolean(undefined)` gives
  // false and the message is undefined.
  return (
    <KavContainer>
      <FormContainer>
        <AmountInfo currency="Bs" />
        <TitleDefault title={t('pagoMovilC2P.paymentData')} style={p2pStyles.title} />
        <PayerBankField
          control={control}
          testIDPrefix="c2p"
          banks={banks}
          label={t('pagoMovilC2P.bankName')}
          onOpen={retryBanksIfFailed}
          loadError={banksError}
        />
        {selectedBank ? (
          <Text
            style={[styles.link, { color: primaryMain }]}
            onPress={() => setVisible(true)}
            accessibilityRole="link"
            testID="c2p-how-to"
          >
            {t('pagoMovilC2P.howToLink', { bankName: selectedBank.name, bankCode: selectedBank.bankCode })}
          </Text>
        ) : null}
        <PayerDocumentRow
          control={control}
          testIDPrefix="c2p"
          identityNumberLabel={t('pagoMovilC2P.reportIdentityNumber')}
        />
        <PayerPhoneField control={control} />
        <TextInputController
          control={control}
          name="referenceNumber"
          label={t('pagoMovilC2P.referenceNumber')}
          placeholder={t('pagoMovilC2P.referenceNumber')}
          keyboardType="default"
          maxLength={REFERENCE_NUMBER_MAX_LENGTH}
          error={Boolean(errors.referenceNumber)}
          errorMessage={errors.referenceNumber?.message}
          testID="c2p-key"
        />
        <Button
          title={t('pagoMovilC2P.submitButton')}
          onPress={submitPayment}
          disabled={!isValid || isSubmitting}
          testID="c2p-submit"
        />
      </FormContainer>
      {selectedBank ? (
        <C2PInstructionsModal
          bankName={selectedBank.name}
          instructions={getC2PInstructionsForBank(selectedBank.bankCode)}
          visible={visible}
          onClose={() => setVisible(false)}
        />
      ) : null}
    </KavContainer>
  );
}

/**
 * The link spans the full width so that its left-aligned text starts at the form's edge.
 */
const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: { ...typography.body, textAlign: 'left', width: '100%' },
});
