// Paths the flows of this feature open, in one place so a renamed route breaks one table.

export const DASHBOARD_ROUTE = '/(drawer)/(tabs)/dashboard';

export const REQUEST_SERVICE_ROUTES = {
  address: '/(stack)/request-service',
  map: '/request-service/map',
  plan: '/request-service/plan',
  references: '/request-service/references',
  success: '/request-service/success',
} as const;

export const UPGRADE_SERVICE_ROUTES = {
  index: '/(stack)/upgrade-service',
  success: '/upgrade-service/success',
} as const;

export const VISTEL_ROUTES = {
  index: '/(stack)/vistel',
  createPassword: '/(stack)/vistel/create-password',
  changePassword: '/(stack)/vistel/change-password',
  success: '/(stack)/vistel/success',
  /** The close button of the success screen leads to the dashboard tab by its short path. */
  dashboardTab: '/dashboard',
} as const;

/** The `type` of the Vistel success route that selects the password-updated texts. */
export const VISTEL_PASSWORD_UPDATED = 'passwordUpdated';
