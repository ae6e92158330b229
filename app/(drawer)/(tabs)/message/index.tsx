import { useTranslation } from 'react-i18next';

import { Container, EmptyBoxIllustration, EmptyState } from '@/components';

export default function Message() {
  const { t } = useTranslation('common');
  return (
    <Container>
      <EmptyState
        title={t('messageScreen.empty.title')}
        description={t('messageScreen.empty.description')}
        imageSource={EmptyBoxIllustration}
      />
    </Container>
  );
}
