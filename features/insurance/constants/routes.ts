/** The insurance stack's routes, shared by every screen that opens another. */
export const CURAVI_ROUTES = {
  home: '/services/curavi',
  accountDetails: '/services/curavi/account-details',
  selectPayment: '/services/curavi/select-payment',
  searchAccount: '/services/curavi/search-account',
  paymentInfo: '/services/curavi/payment-info',
  hireSteps: '/services/curavi/hire-steps',
  contractList: '/services/curavi/contract-list',
  selectMonths: '/services/curavi/select-months',
  paymentDetails: '/services/curavi/payment-details',
  paymentMethods: '/services/pay/payment-methods',
} as const;

/** Every year of a policy has twelve receipts; the status lines count the payments made out of these. */
export const PAYMENTS_PER_YEAR = 12;
