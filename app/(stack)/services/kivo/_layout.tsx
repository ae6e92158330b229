/*
 * Gives the internet service's screens one shared back header, titled from the `services`
 * translations.
 */
import { useTranslation } from 'react-i18next';

import { BackHeaderStack } from '@/theme';

/**
 * These names must match the route files in this folder.
 */
const KIVO_SCREENS = ['index', 'search-account', 'account-details'] as const;

export default function KivoLayout() {
  const { t } = useTranslation('services');
  return <BackHeaderStack title={t('header.kivoInternet')} screens={KIVO_SCREENS} />;
}
