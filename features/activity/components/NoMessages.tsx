/*
 * Shows the shared empty state with the translated message texts and the envelope picture, and
 * offers no action button.
 */
import { useTranslation } from 'react-i18next';

import { EmptyState } from '@/components';

import { SinMensajesPicture } from './pictures';

export function NoMessages() {
  const { t } = useTranslation('common');
  return (
    <EmptyState
      title={t('messageScreen.empty.title')}
      description={t('messageScreen.empty.description')}
      imageSource={SinMensajesPicture}
    />
  );
}
