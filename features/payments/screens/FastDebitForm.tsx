/*
 * Shows the fast-debit form, in which the payer gives a phone or an account number on one of two
 * tabs and asks for a code. Field values, validity, banks and sending all come from
 * `useFastDebit`; the component itself only remembers which tab is open. That tab decides which
 * field must be complete and is handed to `sendCode`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, FormContainer, KavContainer, TitleDefault } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { AmountInfo } from '../components/AmountInfo';
import { CustomTabs, type CustomTabItem } from '../components/CustomTabs';
import { useFastDebit } from '../hooks/useFastDebit';
import type { FastDebitTab } from '../types';
import { FastDebitAccountContent, FastDebitPhoneContent } from './FastDebitTabContents';
import { p2pStyles } from './p2pStyles';

export function FastDebitForm() {
  const { t } = useTranslation('pay');
  const primaryMain = useThemeColor({}, 'primaryMain');
  const {
    control,
    errors,
    isValid,
    phoneValid,
    accountNumberValid,
    banks,
    banksError,
    retryBanksIfFailed,
    isLoadingBanks,
    sendCode,
    isSendingCode,
  } = useFastDebit();
  // Has to start on the same tab as `initialTab` below. Otherwise the button would judge and send
  // for a tab other than the one first displayed.
  const [currentTab, setCurrentTab] = useState<FastDebitTab>('phone');

  // Stays below all the hooks, since React needs them to run in the same order on every render.
  if (isLoadingBanks) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={primaryMain} testID="fast-debit-loading" />
      </View>
    );
  }

  // Both tabs get the same `control`, so they edit one record. Opening the bank list calls
  // `retryBanksIfFailed`.
  const tabContentProps = { banks, banksError, onOpenBanks: retryBanksIfFailed, control, errors };
  const tabs: CustomTabItem[] = [
    {
      id: 'phone',
      label: t('fastDebit.tabs.phone'),
      iconName: 'cellphone',
      content: <FastDebitPhoneContent {...tabContentProps} />,
    },
    {
      id: 'account',
      label: t('fastDebit.tabs.account'),
      iconName: 'bank-outline',
      content: <FastDebitAccountContent {...tabContentProps} />,
    },
  ];
  // `fastDebitSchema` accepts an absent phone or account number, so `isValid` alone could enable
  // sending with the open tab's own field missing.
  const tabFieldComplete = currentTab === 'phone' ? phoneValid : accountNumberValid;

  // The button is also disabled while a code is being sent, so a second press does not start
  // another request. Any tab id other than 'account' is taken as 'phone', which narrows the id to
  // `FastDebitTab`.
  return (
    <KavContainer>
      <FormContainer>
        <AmountInfo currency="Bs" />
        <TitleDefault title={t('fastDebit.paymentData')} style={p2pStyles.title} />
        <CustomTabs
          tabs={tabs}
          initialTab="phone"
          onTabChange={(tabId) => setCurrentTab(tabId === 'account' ? 'account' : 'phone')}
        />
        <Button
          title={t('fastDebit.sendCode')}
          onPress={() => sendCode(currentTab)}
          disabled={!isValid || !tabFieldComplete || isSendingCode}
          testID="fast-debit-send"
        />
      </FormContainer>
    </KavContainer>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
