/*
 * Shows accounts in one of four states: a spinner, an error screen, the rows, or a picture with a
 * notice when there are none. The states are tested in that order, so loading hides an error and
 * an error hides the list. A pressed row hands its account back to the caller, who decides what
 * selecting means.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ErrorScreen, FormContainer, ImageContainer, type PictureSource } from '@/components';
import { typography, useSafeArea } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { KIVO_BRAND_LOGO } from '../constants';
import type { ServiceAccountViewModel, ServiceBrandInfo } from '../types';
import { AccountItem } from './AccountItem';
import { ServiceFormTitle } from './ServiceFormTitle';

type AccountListProps = {
  isLoading: boolean;
  /** The list could not be read: the error state with its retry replaces the list. */
  isError?: boolean;
  /**
   * Passed on to ErrorScreen, so it has an effect only together with isError.
   */
  onRetry?: () => void;
  /**
   * Only its avatarLogo is read here; without it the title row falls back to the default logo.
   */
  service?: ServiceBrandInfo;
  /**
   * Ids must be unique, as they serve as React keys and in the row test ids; mergeAccounts drops
   * repeats for the Kivo list.
   */
  accounts: ServiceAccountViewModel[];
  handleSelectAccount: (account: ServiceAccountViewModel) => void;
  /**
   * Drawn between the title and the accounts, even when there are none, but not while loading or
   * on an error.
   */
  buttonsActions?: ReactNode;
  title?: string;
  /**
   * The picture of the empty state only; the logo in the title row comes from service.
   */
  imageSource?: PictureSource;
};

export function AccountList({
  isLoading,
  isError = false,
  onRetry,
  service,
  accounts,
  handleSelectAccount,
  buttonsActions,
  title,
  imageSource = KIVO_BRAND_LOGO,
}: AccountListProps) {
  const { t } = useTranslation('services');
  const { getScrollBottomPadding } = useSafeArea();
  const primaryMain = useThemeColor({}, 'primaryMain');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={primaryMain} testID="account-list-loading" />
      </View>
    );
  }
  // Tested before the empty case: a failed read may come with an empty array, and the user must
  // not be told that there are no accounts.
  if (isError) return <ErrorScreen onRetry={onRetry} />;

  return (
    <ScrollView style={styles.fill} testID="account-list">
      <FormContainer style={{ paddingBottom: getScrollBottomPadding() }}>
        <ServiceFormTitle brandLogo={service?.avatarLogo ?? KIVO_BRAND_LOGO} title={title ?? t('accountList.selectAccount')} />
        {buttonsActions}
        {accounts.length > 0 ? (
          accounts.map((account) => (
            <AccountItem
              key={account.id}
              name={account.ownerName}
              description={account.description}
              onPress={() => handleSelectAccount(account)}
              testID={`account-item-${account.id}`}
            />
          ))
        ) : (
          <View style={styles.empty} testID="account-list-empty">
            <ImageContainer
              source={imageSource}
              contentFit="contain"
              containerStyle={styles.emptyPicture}
              accessibilityRole="image"
            />
            <Text style={[styles.emptyTitle, { color: primaryPrimary }]}>{t('accountList.noAccountsTitle')}</Text>
            <Text style={[styles.emptyText, { color: primaryPrimary }]}>{t('accountList.noAccountsDescription')}</Text>
          </View>
        )}
      </FormContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { width: '100%' },
  emptyPicture: { height: 200, width: '100%' },
  emptyTitle: { ...typography.headline, lineHeight: 37, textAlign: 'center' },
  emptyText: { ...typography.body, textAlign: 'center', width: '100%' },
});
