/*
 * Shows the customer's dashboard: a slider of accounts, the streaming card, the receipt summary,
 * the invoices section and a slider of promos. Pressing an account's action stores that item,
 * which opens the upgrade sheet; from there the user either closes it or goes on to the upgrade
 * route with the account's id. The accounts are built in, while the Vistel store and the unpaid
 * count decide how the streaming and receipt cards look.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container } from '@/components';
import { useUnpaidReceiptsCount } from '@/features/payments';
import { useVistelStore } from '../stores/vistelStore';
import { useThemeColor } from '@/theme/useThemeColor';

import { InvoicesServicesSection } from '../components/InvoicesServicesSection';
import { PromoCard } from '../components/PromoCard';
import { ReceiptSummaryCard } from '../components/ReceiptSummaryCard';
import { ServiceCard } from '../components/ServiceCard';
import { Slider } from '../components/Slider';
import { UpgradePlanSheet } from '../components/UpgradePlanSheet';
import { DASHBOARD_PENDING_RECEIPTS_COUNT, DASHBOARD_SERVICE_ACCOUNTS } from '../constants/builtInAccounts';
import { mapDashboardAccountsToItems } from '../mappers/dashboardAccounts';
import type { DashboardAccountItem, DashboardPromoItem } from '../types';
import { DashboardScroll } from './DashboardScroll';
import { dashboardStyles as styles } from './dashboardStyles';

/**
 * The key functions live outside the component so the sliders receive the same ones on each
 * render.
 */
const accountKey = (item: DashboardAccountItem) => item.id;
const promoKey = (item: DashboardPromoItem) => item.id;

export function DashboardScreen() {
  const { t } = useTranslation('dashboard');
  const router = useRouter();
  const isActivated = useVistelStore((state) => state.isActivated);
  // The card's count is built in, but it must not say a payment is pending once the pay index has
  // nothing left to pay.
  const unpaidCount = useUnpaidReceiptsCount();
  // Only an exact 0 clears the card. Any other value, such as 3, gives the built-in count and not
  // the 3 itself.
  const pendingReceiptsCount = unpaidCount === 0 ? 0 : DASHBOARD_PENDING_RECEIPTS_COUNT;
  // Serves as both the sheet's content and its open flag: null means closed, so the sheet is never
  // shown without an account.
  const [chosenAccount, setChosenAccount] = useState<DashboardAccountItem | null>(null);

  const white = useThemeColor({}, 'commonWhiteStatesMain');
  const primaryMain = useThemeColor({}, 'primaryMain');

  // The translator changes with the language, so the labels are rebuilt in the new one.
  const accountItems = useMemo(() => mapDashboardAccountsToItems(DASHBOARD_SERVICE_ACCOUNTS, t), [t]);

  // The item's texts are translated already, so the two colours are the only dependencies. An item
  // without an action gets neither the icon nor the handler, which keeps a card from showing a
  // button that leads nowhere.
  const renderAccount = useCallback(
    (item: DashboardAccountItem, cardStyle: StyleProp<ViewStyle>) => (
      <ServiceCard
        icon={<MaterialCommunityIcons name={item.iconName} size={24} color={white} />}
        label={item.label}
        subtitle={item.subtitle}
        title={item.planName}
        badge={item.badge}
        badgeVariant="default"
        actionIcon={item.hasAction ? <MaterialCommunityIcons name="open-in-new" size={20} color={primaryMain} /> : undefined}
        onActionPress={item.hasAction ? () => setChosenAccount(item) : undefined}
        style={[cardStyle, styles.fullWidth]}
        testID={`account-card-${item.id}`}
      />
    ),
    [white, primaryMain],
  );

  // The items hold translated texts, coloured icons and handlers that use the router, so a change
  // in any of these rebuilds the list. Each `id` is used twice, as the slider's key and as the
  // card's test id.
  const promoItems = useMemo<DashboardPromoItem[]>(
    () => [
      {
        id: 'promo-referral',
        variant: 'primary',
        title: t('promo.referral.title'),
        description: t('promo.referral.description'),
        buttonTitle: t('promo.referral.buttonTitle'),
        icon: <MaterialCommunityIcons name="share-variant" size={28} color={white} />,
        onButtonPress: () => router.navigate('/(stack)/referral'),
      },
      {
        id: 'promo-service',
        variant: 'secondary',
        title: t('promo.service.title'),
        description: t('promo.service.description'),
        buttonTitle: t('promo.service.buttonTitle'),
        icon: <MaterialCommunityIcons name="map-marker" size={28} color={primaryMain} />,
        onButtonPress: () => router.navigate('/(stack)/request-service'),
      },
    ],
    [t, router, white, primaryMain],
  );

  // Everything drawn comes from the item or from module-level styles, so the dependency list can
  // be empty. Anything added here that reads a prop, state or theme colour has to be listed, or
  // the cards would keep the old value.
  const renderPromo = useCallback(
    (item: DashboardPromoItem, cardStyle: StyleProp<ViewStyle>) => (
      <PromoCard
        variant={item.variant}
        title={item.title}
        description={item.description}
        icon={item.icon}
        buttonTitle={item.buttonTitle}
        onButtonPress={item.onButtonPress}
        style={[cardStyle, styles.fullWidth]}
        testID={item.id}
      />
    ),
    [],
  );

  const closeSheet = useCallback(() => setChosenAccount(null), []);
  // Receives the account from the sheet instead of reading `chosenAccount`, so the callback does
  // not have to change with each choice.
  const upgrade = useCallback(
    (account: DashboardAccountItem) => {
      // The sheet is closed before leaving; otherwise it would still be open on return if this
      // screen stays mounted beneath the new route.
      setChosenAccount(null);
      // Route params travel as strings, so the id is passed and not the item.
      router.navigate({ pathname: '/(stack)/upgrade-service', params: { accountId: account.id } });
    },
    [router],
  );

  // The streaming card has two forms. Once activated it shows the online badge and takes no press;
  // before that it shows the activate label and a press leads to the Vistel route. The upgrade
  // sheet sits beside the scroll view and not in it, so it does not move with the cards.
  return (
    <Container>
      <DashboardScroll testID="dashboard-customer">
        <Slider
          data={accountItems}
          keyExtractor={accountKey}
          renderItem={renderAccount}
          showPagination
          peekAmount={10}
        />
        <ServiceCard
          icon={<MaterialCommunityIcons name="television-classic" size={24} color={white} />}
          title="Vistel"
          subtitle={t('services.subtitle.streaming')}
          badgeVariant="default"
          variant={isActivated ? 'default' : 'inactive'}
          activateLabel={isActivated ? undefined : t('vistel.activate')}
          badge={isActivated ? t('services.badgeOnline') : undefined}
          onPress={isActivated ? undefined : () => router.navigate('/(stack)/vistel')}
          style={styles.fullWidth}
          testID="streaming-card"
        />
        <ReceiptSummaryCard
          pendingReceiptsCount={pendingReceiptsCount}
          onPayPress={() => router.navigate('/(stack)/services/pay')}
        />
        <InvoicesServicesSection />
        <Slider data={promoItems} keyExtractor={promoKey} renderItem={renderPromo} />
      </DashboardScroll>
      <UpgradePlanSheet
        account={chosenAccount}
        visible={chosenAccount !== null}
        onClose={closeSheet}
        onUpgradePress={upgrade}
      />
    </Container>
  );
}
