import { useTranslation } from 'react-i18next';

import { Success } from '@/components';
import { useSafeArea } from '@/theme';

import { useRequestServiceSuccess } from '../hooks/useRequestServiceSuccess';

export function RequestServiceSuccessScreen() {
  const { t } = useTranslation('dashboard');
  const { top } = useSafeArea();
  const { backToHome } = useRequestServiceSuccess();

  return (
    <Success
      title={t('requestService.success.title')}
      description={t('requestService.success.description')}
      primaryButton={{ title: t('requestService.success.backToHome'), onPress: backToHome }}
      containerStyle={{ paddingTop: top }}
    />
  );
}
