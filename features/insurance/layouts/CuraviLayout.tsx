import { useTranslation } from 'react-i18next';

import { BackHeaderStack } from '@/theme';

const CURAVI_SCREENS = [
  'index',
  'account-details',
  'select-payment',
  'search-account',
  'payment-info',
  'hire-steps',
  'contract-list',
  'select-months',
  'payment-details',
] as const;

/** One stack for every insurance screen, all under the same back-arrow header. */
export function CuraviLayout() {
  const { t } = useTranslation('services');
  return <BackHeaderStack title={t('header.curavi')} screens={CURAVI_SCREENS} />;
}
