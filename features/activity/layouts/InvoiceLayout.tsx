import { Redirect, usePathname } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { ActivityTabStack, INVOICE_LIST_PATH, shouldSendToInvoiceList } from '@/features/activity';
import { useAuth } from '@/session';

export function InvoiceLayout() {
  const { t } = useTranslation('common');
  const { user } = useAuth();
  const pathname = usePathname();

  if (shouldSendToInvoiceList(user?.isSplynxCustomer === true, pathname)) {
    return <Redirect href={INVOICE_LIST_PATH} />;
  }

  return (
    <ActivityTabStack
      listTitle={t('navigation.tabs.invoice')}
      listPath={INVOICE_LIST_PATH}
      screens={[{ name: '[id]', title: t('invoiceScreen.detailHeaderTitle') }]}
    />
  );
}
