import { Redirect } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, FormContainer } from '@/components';

import { KIVO_ROUTES } from '../constants';
import { AccountItem } from '../components/AccountItem';
import { ServiceFormTitle } from '../components/ServiceFormTitle';
import { useKivoAccountDetails } from '../hooks/useKivoAccountDetails';

export function AccountDetails() {
  const { t } = useTranslation('services');
  const { accountName, accountDescription, brandLogo, handleContinue, isLeaving, hasAccountData } =
    useKivoAccountDetails();

  // Opened by its address or a reload, with no account chosen: the list is where one is chosen.
  if (!hasAccountData) return <Redirect href={KIVO_ROUTES.list} />;

  return (
    <ScrollView style={styles.fill}>
      <FormContainer style={styles.form}>
        <ServiceFormTitle brandLogo={brandLogo} title={t('header.accountInfo')} />
        <View style={styles.column}>
          <AccountItem name={accountName} description={accountDescription} testID="kivo-account-details-card" />
          <Button
            title={t('buttons.makePayment')}
            onPress={handleContinue}
            disabled={isLeaving}
            buttonStyle={styles.pay}
            testID="kivo-account-details-pay"
          />
        </View>
      </FormContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingTop: 12 },
  column: { gap: 16, width: '100%' },
  pay: { marginTop: 8 },
});
