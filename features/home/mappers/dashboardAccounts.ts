/*
 * Turns service accounts into the items the dashboard cards draw. The texts are translated here
 * and stored as plain strings, so a change of language needs a new mapping.
 */
import type { TFunction } from 'i18next';

import type { DashboardAccountItem, DashboardServiceAccount } from '../types';

export function mapDashboardAccountToItem(
  account: DashboardServiceAccount,
  t: TFunction<'dashboard'>,
): DashboardAccountItem {
  const accountLabel = t('services.accountLabel', { n: account.accountNumber });
  // The key is built from the service type, so each type needs its own entry under
  // `services.subtitle`.
  const serviceLabel = t(`services.subtitle.${account.serviceType}`);
  const online = t('services.badgeOnline');
  return {
    ...account,
    accountLabel,
    label: accountLabel,
    serviceLabel,
    subtitle: serviceLabel,
    badge: online,
    statusLabel: online,
    hasAction: true,
  };
}

export function mapDashboardAccountsToItems(
  accounts: readonly DashboardServiceAccount[],
  t: TFunction<'dashboard'>,
): DashboardAccountItem[] {
  return accounts.map((account) => mapDashboardAccountToItem(account, t));
}
