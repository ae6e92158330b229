/*
 * Sets up the support tab: the ticket list, a ticket's detail and the create form.
 */
import { useTranslation } from 'react-i18next';

import { SUPPORT_LIST_PATH } from '../constants';
import { ActivityTabStack } from './ActivityTabStack';

export function SupportLayout() {
  const { t } = useTranslation('common');
  // Submitting the form opens the detail, so leaving it goes to the list, not back to the form.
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
