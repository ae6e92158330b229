import { useTranslation } from 'react-i18next';

import { BackHeaderStack } from '@/theme';

type PayMethodTitleKey =
  | 'paymentMethods.fastDebit'
  | 'paymentMethods.pagoMovilC2P'
  | 'paymentMethods.pagoMovilP2P'
  | 'paymentMethods.zelle';

type PayMethodLayoutProps = {
  titleKey: PayMethodTitleKey;
  screens: readonly string[];
};

/** Every step of one way of paying sits under a header that names that way. */
export function PayMethodLayout({ titleKey, screens }: PayMethodLayoutProps) {
  const { t } = useTranslation('pay');
  return <BackHeaderStack title={t(titleKey)} screens={screens} />;
}
