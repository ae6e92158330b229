/*
 * Lets the user choose among the accounts of a service. It shows a spinner while loading, and
 * afterwards a scrolling page with a title, optional extra buttons, and either the account cards
 * or a notice that there are none. It keeps no state of its own: the parent supplies the accounts
 * and receives the whole chosen account through handleSelectAccount.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { FormContainer, ImageContainer, InfoText, TitleDefault, type PictureSource } from '@/components';
import { useSafeArea } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import type { ServiceBrandInfo } from '../constants';
import type { ServiceAccountViewModel } from '../types';
import { AccountItem } from './AccountItem';
import { ServiceFormTitle } from './ServiceFormTitle';

export type AccountListProps = {
  isLoading: boolean;
  service: ServiceBrandInfo;
  /**
   * Each id becomes a React key, so ids must be unique within the list.
   */
  accounts: readonly ServiceAccountViewModel[];
  handleSelectAccount: (account: ServiceAccountViewModel) => void;
  buttonsActions?: ReactNode;
  /**
   * Falls back to the translated default only when null or undefined; an empty string is kept and
   * drawn as an empty title.
   */
  title?: string;
  /**
   * Drawn only in the notice for an empty list.
   */
  imageSource: PictureSource;
};

export function AccountList({
  isLoading,
  service,
  accounts,
  handleSelectAccount,
  buttonsActions,
  title,
  imageSource,
}: AccountListProps) {
  const { t } = useTranslation('services');
  const { getScrollBottomPadding } = useSafeArea();
  const primaryMain = useThemeColor({}, 'primaryMain');
  const textColor = useThemeColor({}, 'primaryPrimary');

  // Tested before the accounts are looked at, so a list that is still empty during loading does
  // not flash the "no accounts" notice.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={primaryMain} testID="account-list-loading" />
      </View>
    );
  }

  // The extra buttons come before the choice between cards and notice, so they can still be
  // reached when there are no accounts. Their wrapper is drawn even without buttons and keeps its
  // bottom margin.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: getScrollBottomPadding(16) }}>
      <FormContainer>
        <ServiceFormTitle brandLogo={service.avatarLogo} title={title ?? t('accountList.selectAccount')} />
        <View style={styles.buttons}>{buttonsActions}</View>
        {accounts.length === 0 ? (
          <View style={styles.empty}>
            <ImageContainer source={imageSource} containerStyle={styles.picture} contentFit="contain" />
            <TitleDefault title={t('accountList.noAccountsTitle')} style={[styles.centred, { color: textColor }]} />
            <InfoText infoText={t('accountList.noAccountsDescription')} style={[styles.centred, { color: textColor }]} />
          </View>
        ) : (
          accounts.map((account) => (
            <AccountItem
              key={account.id}
              name={account.ownerName}
              description={account.description}
              onPress={() => handleSelectAccount(account)}
            />
          ))
        )}
      </FormContainer>
    </ScrollView>
  );
}

/**
 * The loading style takes the full height with flex: 1, since otherwise the spinner would be
 * centred only within its own height.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { gap: 12, marginBottom: 8 },
  empty: { alignItems: 'center', marginTop: 16 },
  picture: { width: '100%', height: 200 },
  centred: { textAlign: 'center' },
});
