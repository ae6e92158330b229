import { useTranslation } from 'react-i18next';

import { ActivityTabStack, MESSAGE_LIST_PATH } from '@/features/activity';

export function MessagesLayout() {
  const { t } = useTranslation('common');
  return (
    <ActivityTabStack
      listTitle={t('navigation.tabs.message')}
      listPath={MESSAGE_LIST_PATH}
      screens={[{ name: '[id]', title: t('messageScreen.detailHeaderTitle') }]}
    />
  );
}
