/*
 * Stack for the invoice list and detail, with a check ahead of it that can redirect to the list.
 * The check reads the user's customer flag and the current path on each render, so a change in
 * either is judged again.
 */
import { Redirect, Stack, router, usePathname } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { INVOICE_LIST_PATH, shouldSendToInvoiceList } from '@/features/activity';
import { useAuth } from '@/session';
import { DrawerTabHeader, MainHeader, useThemeColor } from '@/theme';

export default function InvoiceLayout() {
  const { t } = useTranslation('common');
  const { user } = useAuth();
  const pathname = usePathname();
  const backgroundColor = useThemeColor({}, 'backgroundDefault');

  // A missing user or an undefined flag counts as not being a customer, because the comparison is
  // with `true`.
  if (shouldSendToInvoiceList(user?.isSplynxCustomer === true, pathname)) {
    return <Redirect href={INVOICE_LIST_PATH} />;
  }

  return (
    <Stack screenOptions={{ contentStyle: { backgroundColor } }}>
      <Stack.Screen name="index" options={{ header: () => <DrawerTabHeader title={t('navigation.tabs.invoice')} /> }} />
      <Stack.Screen
        name="[id]"
        options={({ navigation }) => ({
          // An invoice opened directly may have nothing below it to go back to; the list then
          // replaces it.
          header: () => (
            <MainHeader
              iconName="arrow-left"
              showLogo={false}
              title={t('invoiceScreen.detailHeaderTitle')}
              onPress={() => (navigation.canGoBack() ? navigation.goBack() : router.replace(INVOICE_LIST_PATH))}
            />
          ),
        })}
      />
    </Stack>
  );
}
