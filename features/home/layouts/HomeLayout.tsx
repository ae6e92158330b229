/*
 * Draws the bottom tab bar from a single table, which gives each tab its route, title and pair of
 * icons. The translated title feeds the label under the icon and, on the statistics tab, the
 * header as well. Colours come from the theme and reach icon and label through the navigator's
 * active and inactive tints.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Tabs } from 'expo-router/js-tabs';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FitText } from '@/components/FitText';
import { HapticTab } from '@/components/HapticTab';
import { DrawerTabHeader, fonts, useThemeColor } from '@/theme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The tabs appear in this order, and each name has to match a route in the tab group. `as const`
 * keeps the keys as literals for the translator, while `satisfies` still checks both icons against
 * the names the icon set knows.
 */
const TABS = [
  { name: 'dashboard', titleKey: 'navigation.tabs.dashboard', icon: 'home', iconOutline: 'home-outline' },
  { name: 'invoice', titleKey: 'navigation.tabs.invoice', icon: 'hand-coin', iconOutline: 'hand-coin-outline' },
  { name: 'statistics', titleKey: 'navigation.tabs.statistics', icon: 'chart-line', iconOutline: 'chart-line' },
  { name: 'message', titleKey: 'navigation.tabs.message', icon: 'message-text', iconOutline: 'message-text-outline' },
  { name: 'support', titleKey: 'navigation.tabs.support', icon: 'ticket', iconOutline: 'ticket-outline' },
] as const satisfies readonly { name: string; titleKey: string; icon: IconName; iconOutline: IconName }[];

export function HomeLayout() {
  const { t } = useTranslation('common');
  // An inset of 34 makes the bar 50 + 34 = 84 high; without an inset it is 50.
  const { bottom } = useSafeAreaInsets();
  const activeTint = useThemeColor({}, 'primaryMain');
  const inactiveTint = useThemeColor({}, 'textStatesFocusVisible');

  return (
    <View style={styles.root}>
      <Tabs
        screenOptions={{
          tabBarActiveTintColor: activeTint,
          tabBarInactiveTintColor: inactiveTint,
          // The bar is 50 high: the kit's padding of 5 above and below the tab left the label 11 of its 14.
          tabBarButton: (props) => <HapticTab {...props} style={[props.style, styles.item]} />,
          tabBarHideOnKeyboard: true,
          tabBarStyle: { height: 50 + bottom, paddingBottom: 0 },
          // Five labels share a narrow bar: a long one ("Estadísticas") shrinks rather than lose its end.
          tabBarLabel: ({ color, children }) => <FitText style={[styles.label, { color }]}>{children}</FitText>,
        }}
      >
        {TABS.map(({ name, titleKey, icon, iconOutline }) => (
          <Tabs.Screen
            key={name}
            name={name}
            options={{
              title: t(titleKey),
              tabBarButtonTestID: `tab-${name}`,
              // `color` is already the tint for the tab's state. The statistics tab has the same
              // glyph in both columns, so there the tint alone tells whether it is selected.
              tabBarIcon: ({ color, focused }) => (
                <MaterialCommunityIcons name={focused ? icon : iconOutline} size={24} color={color} />
              ),
              // The statistics tab is the one whose header the tab navigator draws.
              ...(name === 'statistics'
                ? { header: () => <DrawerTabHeader title={t(titleKey)} /> }
                : { headerShown: false }),
            }}
          />
        ))}
      </Tabs>
    </View>
  );
}

/**
 * `item` comes last in the button's style array, so its padding wins. Going from 5 to 2 above and
 * below frees 6 of height, more than the 3 the label was short of.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  item: { paddingVertical: 2 },
  label: { fontFamily: fonts.medium, fontSize: 11, lineHeight: 14, textAlign: 'center' },
});
