/*
 * Stack for the message list and detail. The list takes the drawer tabs' header, while the detail
 * takes one with a back arrow and its own title.
 */
import { Stack, router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { MESSAGE_LIST_PATH } from '@/features/activity';
import { DrawerTabHeader, MainHeader, useThemeColor } from '@/theme';

export default function MessagesLayout() {
  const { t } = useTranslation('common');
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  return (
    <Stack screenOptions={{ contentStyle: { backgroundColor } }}>
      <Stack.Screen name="index" options={{ header: () => <DrawerTabHeader title={t('navigation.tabs.message')} /> }} />
      <Stack.Screen
        name="[id]"
        options={({ navigation }) => ({
          // With no history below the detail, going back would lead nowhere, so the arrow replaces
          // the detail with the list.
          header: () => (
            <MainHeader
              iconName="arrow-left"
              showLogo={false}
              title={t('messageScreen.detailHeaderTitle')}
              onPress={() => (navigation.canGoBack() ? navigation.goBack() : router.replace(MESSAGE_LIST_PATH))}
            />
          ),
        })}
      />
    </Stack>
  );
}
