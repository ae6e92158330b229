import { useTranslation } from 'react-i18next';

import { ActivityTabStack, SUPPORT_LIST_PATH } from '@/features/activity';

export function SupportLayout() {
  const { t } = useTranslation('common');
  return (
    <ActivityTabStack
      // The list's title is the same word in both languages.
      listTitle="Tickets"
      listPath={SUPPORT_LIST_PATH}
      screens={[
        { name: '[id]', title: t('supportScreen.detailHeaderTitle'), leave: 'list' },
        { name: 'create', title: t('supportScreen.createTicketForm.headerTitle'), iconName: 'close' },
      ]}
    />
  );
}
