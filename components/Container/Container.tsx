import { View, type ViewProps } from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

import { styles } from './styles';

export type ContainerProps = ViewProps;

export function Container({ children, style, ...rest }: ContainerProps) {
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  return (
    <View {...rest} style={[styles.container, { backgroundColor }, style]}>
      {children}
    </View>
  );
}
