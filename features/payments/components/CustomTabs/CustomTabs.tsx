/*
 * Draws a bar of equally wide tabs and, below it, the content of the chosen one. The choice lives
 * here as a tab id: a press stores the new id and then reports it to the parent, and the next
 * render looks up the tab with that id. The parent can set the starting tab and listen, but cannot
 * move the selection afterwards.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fonts } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

export type CustomTabItem = {
  /**
   * Must be unique within the bar: it is the React key, the test id suffix and the value that
   * marks a tab as selected.
   */
  id: string;
  label: string;
  iconName?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * A tab may go without content, for a parent that draws its own from onTabChange; then only the
   * bar is shown.
   */
  content?: ReactNode;
};

type CustomTabsProps = {
  tabs: readonly CustomTabItem[];
  initialTab?: string;
  /**
   * Told of a change by the user only: not of the starting tab, nor of a press on the tab already
   * open.
   */
  onTabChange?: (tabId: string) => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
};

export function CustomTabs({ tabs, initialTab, onTabChange, style, contentStyle, tabTextStyle }: CustomTabsProps) {
  // Taken once: a later initialTab does not move the user off the tab they chose.
  const [activeTab, setActiveTab] = useState(() => initialTab ?? tabs[0]?.id ?? '');
  const primaryMain = useThemeColor({}, 'primaryMain');
  const textSecondary = useThemeColor({}, 'textSecondary');
  // Undefined when no tab has the stored id, as with an empty list or a tab since removed. The bar
  // then marks none and no content is drawn until a tab is pressed.
  const active = tabs.find((tab) => tab.id === activeTab);

  const choose = (tabId: string) => {
    if (tabId === activeTab) return;
    setActiveTab(tabId);
    onTabChange?.(tabId);
  };

  // Only the active tab's content is mounted, so switching away drops the local state inside it.
  return (
    <View style={[styles.container, style]}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const selected = tab.id === activeTab;
          const color = selected ? primaryMain : textSecondary;
          return (
            <Pressable
              key={tab.id}
              onPress={() => choose(tab.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`tab-${tab.id}`}
              style={({ pressed }) => [
                styles.tab,
                { borderBottomColor: selected ? primaryMain : 'transparent' },
                pressed ? styles.pressed : null,
              ]}
            >
              {tab.iconName ? <MaterialCommunityIcons name={tab.iconName} size={24} color={color} /> : null}
              <Text style={[styles.label, { color }, tabTextStyle]}>{tab.label.toUpperCase()}</Text>
            </Pressable>
          );
        })}
      </View>
      {active?.content ? <View style={[styles.content, contentStyle]}>{active.content}</View> : null}
    </View>
  );
}

/**
 * Each tab keeps its bottom border of 2, transparent when not selected, so the labels do not shift
 * as the selection moves.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  bar: { flexDirection: 'row', width: '100%' },
  tab: {
    flex: 1,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderBottomWidth: 2,
  },
  pressed: { opacity: 0.7 },
  label: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 24, letterSpacing: 0.4, textTransform: 'uppercase' },
  content: { width: '100%', paddingTop: 16 },
});
