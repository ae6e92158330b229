/*
 * Builds the drawer's two menus, one for customers and one for prospects, from entries defined
 * once and shared. Everything is created when the module loads, and getDrawerMenuGroups merely
 * picks one of the two finished tables. An entry carries either a route or an action, and holds
 * translation keys instead of texts.
 */
import type { DrawerMenuGroup, DrawerMenuItem } from '../types';

/**
 * "as const" keeps the key, icon and route as literal types, so the groups below can check them.
 */
const PROFILE = { labelKey: 'drawerMenu.items.profile', icon: 'account-outline', route: '/(drawer)/(menu)/profile' } as const;
const CHANGE_PASSWORD = {
  labelKey: 'drawerMenu.items.changePassword',
  icon: 'lock-outline',
  route: '/(drawer)/(menu)/change-password',
} as const;
const VISTEL = { labelKey: 'drawerMenu.items.vistel', icon: 'television-classic', route: '/(stack)/vistel' } as const;
const SERVICE_REQUESTS = {
  labelKey: 'drawerMenu.items.serviceRequests',
  icon: 'clipboard-list-outline',
  route: '/(stack)/request-service',
} as const;
const CONTRACTS = {
  labelKey: 'drawerMenu.items.contracts',
  icon: 'file-document-edit-outline',
  route: '/(drawer)/(menu)/contracts',
} as const;
const REFERRALS = { labelKey: 'drawerMenu.items.referrals', icon: 'hand-extended-outline', route: '/(stack)/referral' } as const;
const LANGUAGE = { labelKey: 'drawerMenu.items.language', icon: 'translate', route: '/(drawer)/(menu)/language' } as const;
const NOTIFICATIONS = {
  labelKey: 'drawerMenu.items.notifications',
  icon: 'bell-outline',
  route: '/(drawer)/(menu)/notifications',
} as const;

/**
 * The array order is the order of the entries in the group.
 */
const CUSTOMER_ACCOUNT_GROUP: DrawerMenuGroup = {
  titleKey: 'drawerMenu.groups.account',
  items: [PROFILE, CHANGE_PASSWORD, VISTEL, SERVICE_REQUESTS, CONTRACTS, REFERRALS, LANGUAGE, NOTIFICATIONS],
};

/**
 * The customer's list without VISTEL and CONTRACTS; a new entry meant for both menus has to be
 * added to both lists.
 */
const PROSPECT_ACCOUNT_GROUP: DrawerMenuGroup = {
  titleKey: 'drawerMenu.groups.account',
  items: [PROFILE, CHANGE_PASSWORD, SERVICE_REQUESTS, REFERRALS, LANGUAGE, NOTIFICATIONS],
};

/**
 * Logout has an action and no route, and a test expects it to stay last.
 */
const SUPPORT_GROUP: DrawerMenuGroup = {
  titleKey: 'drawerMenu.groups.support',
  items: [
    { labelKey: 'drawerMenu.items.createSupportTicket', icon: 'ticket-outline', route: '/(drawer)/(tabs)/support/create' },
    { labelKey: 'drawerMenu.items.personalAssistance', icon: 'face-agent', route: '/(drawer)/(tabs)/support' },
    { labelKey: 'drawerMenu.items.logout', icon: 'logout', action: 'logout' },
  ] satisfies DrawerMenuItem[],
};

/**
 * Both menus hold the same SUPPORT_GROUP object, so changing it through one would change the
 * other.
 */
const CUSTOMER_MENU: readonly DrawerMenuGroup[] = [CUSTOMER_ACCOUNT_GROUP, SUPPORT_GROUP];
const PROSPECT_MENU: readonly DrawerMenuGroup[] = [PROSPECT_ACCOUNT_GROUP, SUPPORT_GROUP];

/** The same constant tables on every call: callers only read them. */
export function getDrawerMenuGroups(isProspect: boolean): readonly DrawerMenuGroup[] {
  return isProspect ? PROSPECT_MENU : CUSTOMER_MENU;
}
