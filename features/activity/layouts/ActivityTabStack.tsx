import { Stack, router, type Href } from 'expo-router';

import { DrawerTabHeader, MainHeader, useThemeColor } from '@/theme';

export type ActivityStackScreen = {
  name: string;
  title: string;
  /** The header's button: a back arrow unless the screen is a form one closes. */
  iconName?: 'arrow-left' | 'close';
  /**
   * `back` returns where the user came from, or to the list when the screen was opened directly;
   * `list` always goes back down to the list.
   */
  leave?: 'back' | 'list';
};

export type ActivityTabStackProps = {
  listTitle: string;
  listPath: Href;
  /** The screens above the list, each with its own header. */
  screens: readonly ActivityStackScreen[];
};

/** An activity tab: its list under the drawer's tab header, the screens it opens above it. */
export function ActivityTabStack({ listTitle, listPath, screens }: ActivityTabStackProps) {
  const backgroundColor = useThemeColor({}, 'backgroundDefault');

  return (
    <Stack screenOptions={{ contentStyle: { backgroundColor } }}>
      <Stack.Screen name="index" options={{ header: () => <DrawerTabHeader title={listTitle} /> }} />
      {screens.map(({ name, title, iconName = 'arrow-left', leave = 'back' }) => (
        <Stack.Screen
          key={name}
          name={name}
          options={({ navigation }) => ({
            header: () => (
              <MainHeader
                iconName={iconName}
                showLogo={false}
                title={title}
                onPress={() => {
                  if (leave === 'list') router.dismissTo(listPath);
                  else if (navigation.canGoBack()) navigation.goBack();
                  else router.replace(listPath);
                }}
              />
            ),
          })}
        />
      ))}
    </Stack>
  );
}
