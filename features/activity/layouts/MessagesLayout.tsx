/*
 * Sets up the messages tab: the list and its detail, whose header uses the default back arrow and
 * back behaviour.
 */
import { useTranslation } from 'react-i18next';

import { MESSAGE_LIST_PATH } from '../constants';
import { ActivityTabStack } from './ActivityTabStack';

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
