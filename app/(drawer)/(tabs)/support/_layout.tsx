/*
 * Stack for the support tab's ticket list, ticket detail and creation form. The detail and the
 * form leave by different rules: the detail returns to the list, while the form goes back one step
 * where it can.
 */
import { Stack, router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { SUPPORT_LIST_PATH } from '@/features/activity';
import { DrawerTabHeader, MainHeader, useThemeColor } from '@/theme';

export default function SupportLayout() {
  const { t } = useTranslation('common');
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  return (
    <Stack screenOptions={{ contentStyle: { backgroundColor } }}>
      {/* The list's title is the same word in both languages. */}
      <Stack.Screen name="index" options={{ header: () => <DrawerTabHeader title="Tickets" /> }} />
      <Stack.Screen
        name="[id]"
        options={{
          // `dismissTo` pops until the list is reached, dropping whatever lies between, and puts
          // the list in the detail's place if the history does not hold it. A plain back could
          // land on another screen.
          header: () => (
            <MainHeader
              iconName="arrow-left"
              showLogo={false}
              title={t('supportScreen.detailHeaderTitle')}
              onPress={() => router.dismissTo(SUPPORT_LIST_PATH)}
            />
          ),
        }}
      />
      <Stack.Screen
        name="create"
        options={({ navigation }) => ({
          // Closing returns to the screen that opened the form; if there is none, the list
          // replaces it.
          header: () => (
            <MainHeader
              iconName="close"
              showLogo={false}
              title={t('supportScreen.createTicketForm.headerTitle')}
              onPress={() => (navigation.canGoBack() ? navigation.goBack() : router.replace(SUPPORT_LIST_PATH))}
            />
          ),
        })}
      />
    </Stack>
  );
}
