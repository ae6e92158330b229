/*
 * Shows the payee of a Pago Móvil transfer (bank, RIF and phone) with the amount in Bs, so the
 * user can pay from their bank's app. The values and both actions come from useMobilePaymentP2P;
 * nothing is typed or checked here. The exported version is gated on a started payment whose
 * method code is Pago Móvil, so the payee has something to be read from.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Container, FormContainer, Information, InfoText, TitleDefault } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { AmountInfo } from '../components/AmountInfo';
import { useMobilePaymentP2P } from '../hooks/useMobilePaymentP2P';
import { p2pStyles } from './p2pStyles';

export function MobilePaymentP2PScreen() {
  const { t } = useTranslation('pay');
  const textSecondary = useThemeColor({}, 'textSecondary');
  // Copying and continuing are independent: `isLeaving` disables only the continue button, so the
  // payment data can still be copied while the screen is being left.
  const { bankName, rif, phone, copyPaymentData, handleContinue, isLeaving } = useMobilePaymentP2P();
  // One style object serves the three labels, so bank, RIF and phone keep the same colour in
  // either theme.
  const labelStyle = { color: textSecondary };

  // The payee and both buttons outgrow a small phone's window: the page scrolls.
  return (
    <Container scrollable style={styles.page}>
      <FormContainer>
        <TitleDefault title={t('pagoMovilP2P.title')} style={p2pStyles.title} />
        <InfoText infoText={t('pagoMovilP2P.instructions')} />
        <AmountInfo currency="Bs" />
        <Information
          infoLabel={t('pagoMovilP2P.bankName')}
          infoText={bankName}
          infoLabelStyle={labelStyle}
          testID="p2p-payee-bank"
        />
        <Information
          infoLabel={t('pagoMovilP2P.rif')}
          infoText={rif}
          infoLabelStyle={labelStyle}
          testID="p2p-payee-rif"
        />
        <Information
          infoLabel={t('pagoMovilP2P.phone')}
          infoText={phone}
          infoLabelStyle={labelStyle}
          testID="p2p-payee-phone"
        />
        <View style={styles.buttons}>
          <Button
            variant="secondary"
            title={t('pagoMovilP2P.copyPaymentData')}
            onPress={() => void copyPaymentData()}
            testID="p2p-copy-payment-data"
          />
          <Button
            title={t('pendingScreen.continue')}
            onPress={handleContinue}
            disabled={isLeaving}
            testID="p2p-continue"
          />
        </View>
      </FormContainer>
    </Container>
  );
}

const styles = StyleSheet.create({
  // The form surface brings its own margins.
  page: { paddingHorizontal: 0, maxWidth: undefined },
  buttons: { gap: 16, width: '100%' },
});
