import { useTranslation } from 'react-i18next';

import { Container, EmptyBoxIllustration, EmptyState } from '@/components';

export default function Support() {
  const { t } = useTranslation('common');
  return (
    <Container>
      <EmptyState
        title={t('supportScreen.empty.title')}
        description={t('supportScreen.empty.description')}
        imageSource={EmptyBoxIllustration}
      />
    </Container>
  );
}
