import { Stack, useNavigation } from 'expo-router';

import { MainHeader, openDrawer, useThemeColor } from '@/theme';

export default function SupportLayout() {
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
              title="Tickets"
              onPress={() => openDrawer(navigation)}
            />
          ),
        }}
      />
    </Stack>
  );
}
