/*
 * Declares the data shapes of the home feature and has no runtime code. Two ways of carrying text
 * run through it: some shapes hold translation keys that are resolved when drawn, others hold
 * finished strings. Wire shapes for the profile and the device registration sit beside the shapes
 * the screens draw.
 */
import type { ParseKeys } from 'i18next';
import type { ReactElement } from 'react';

import type { IconName } from '@/components';
import type { LanguageCode } from '@/i18n';

export type CommonTextKey = ParseKeys<'common'>;
export type ComponentsTextKey = ParseKeys<'components'>;
export type DashboardTextKey = ParseKeys<'dashboard'>;

export type MapRegion = {
  latitude: number;
  latitudeDelta: number;
  longitude: number;
  longitudeDelta: number;
};

export type DashboardServiceType = 'internet' | 'streaming';

/** One account of the dashboard's built-in carousel. */
export type DashboardServiceAccount = {
  /**
   * A number cannot keep leading zeros: 00123 would be shown as 123.
   */
  accountNumber: number;
  address: string;
  id: string;
  iconName: IconName;
  mapRegion: MapRegion;
  planName: string;
  /** DD/MM/YYYY, shown as stored. */
  serviceStartDate: string;
  serviceType: DashboardServiceType;
};

/** A carousel account with its labels in the interface language. */
export type DashboardAccountItem = DashboardServiceAccount & {
  /**
   * These strings are already translated, so the items have to be built again when the language
   * changes.
   */
  accountLabel: string;
  label: string;
  serviceLabel: string;
  subtitle: string;
  badge: string;
  statusLabel: string;
  hasAction: boolean;
};

export type UpgradeServicePlanOption = {
  id: string;
  /**
   * Keys rather than text, unlike the promo items below, whose title and description arrive ready
   * to show.
   */
  titleKey: DashboardTextKey;
  descriptionKey: DashboardTextKey;
};

export type PromoCardVariant = 'primary' | 'secondary';

export type DashboardPromoItem = {
  id: string;
  variant: PromoCardVariant;
  title: string;
  description: string;
  buttonTitle: string;
  icon: ReactElement;
  onButtonPress: () => void;
};

/** What cloud messaging gives this installation. */
export type DevicePushToken = {
  token: string;
  /**
   * The literal type admits one platform only; the wire body's platform is a plain string and
   * would not catch another value.
   */
  device: 'android';
  deviceName: string;
};

/** The wire body of the device registration; member order is the service's. */
export type DevicePushTokenDto = {
  name: string;
  token: string;
  platform: string;
};

/** The profile reply; only these fields are read. */
export type ProfileResponse = {
  /**
   * Every field may be absent or null, and both cases need a fallback before the value goes into
   * ProfileField, whose value is a plain string.
   */
  fullName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  documentNumber?: string | null;
  fullAddress?: string | null;
};

export type ProfileField = {
  labelKey: CommonTextKey;
  value: string;
  actionIcon?: string;
  isCompactLabel?: boolean;
};

export type ProfileSection = {
  titleKey: CommonTextKey;
  fields: ProfileField[];
};

export type ContractStatus = 'signed' | 'pending';

export type ContractRow = {
  id: string;
  name: string;
  status: ContractStatus;
};

export type LanguageOption = {
  code: LanguageCode;
  label: string;
};

export type NotificationOption = {
  id: string;
  labelKey: CommonTextKey;
  value: boolean;
};

export type NotificationSection = {
  id: string;
  titleKey: CommonTextKey;
  options: NotificationOption[];
};

export type DrawerMenuItem = {
  labelKey: ComponentsTextKey;
  icon: IconName;
  /**
   * Both route and action are optional, so the type also admits an item with neither or with both;
   * the code handling a press has to settle which one counts.
   */
  route?: string;
  action?: 'logout';
};

export type DrawerMenuGroup = {
  titleKey: ComponentsTextKey;
  items: readonly DrawerMenuItem[];
};
