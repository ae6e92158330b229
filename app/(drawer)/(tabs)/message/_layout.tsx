import { Stack, useNavigation } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { MainHeader, openDrawer, useThemeColor } from '@/theme';

export default function MessagesLayout() {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  return (
    <Stack screenOptions={{ contentStyle: { backgroundColor } }}>
      <Stack.Screen
        name="index"
        options={{
          header: () => (
            <MainHeader
              iconName="account-circle-outline"
              showLogo={false}
              title={t('navigation.tabs.message')}
              onPress={() => openDrawer(navigation)}
            />
          ),
        }}
      />
    </Stack>
  );
}
