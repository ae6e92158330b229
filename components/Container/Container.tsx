import { ScrollView, View, type ViewProps } from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

import { styles } from './styles';

export type ContainerProps = ViewProps & {
  /**
   * The page scrolls when its content outgrows the window (a small phone, a long translation, a large
   * font); a short page still fills the window as the plain column does.
   */
  scrollable?: boolean;
};

export function Container({ children, style, scrollable = false, ...rest }: ContainerProps) {
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  if (scrollable) {
    return (
      <ScrollView
        {...rest}
        style={[styles.scroll, { backgroundColor }]}
        contentContainerStyle={[styles.container, styles.scrollContent, style]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View {...rest} style={[styles.container, { backgroundColor }, style]}>
      {children}
    </View>
  );
}
