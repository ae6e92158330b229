/*
 * Shows the statistics tab as an empty state whose wording depends on whether the user is a
 * customer.
 */
import { useTranslation } from 'react-i18next';

import { Container, EmptyBoxIllustration, EmptyState } from '@/components';
import { useAuthUser } from '@/session';

export default function Statistics() {
  const { t } = useTranslation('statistics');
  const user = useAuthUser();
  // Both groups need a `title` and a `description`, since the keys are built from the group:
  // `statScreen.title` for a customer, otherwise `noService.title`.
  const group = user.isSplynxCustomer ? 'statScreen' : 'noService';
  return (
    <Container>
      <EmptyState title={t(`${group}.title`)} description={t(`${group}.description`)} imageSource={EmptyBoxIllustration} />
    </Container>
  );
}
