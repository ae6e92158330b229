import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

import { styles } from './styles';

export type FormContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function FormContainer({ children, style }: FormContainerProps) {
  const borderColor = useThemeColor({}, 'elevationOutlined');
  const backgroundColor = useThemeColor({}, 'backgroundPaperElevation0');

  return (
    <View style={[styles.outer, style]}>
      {/* A tap between the fields closes the keyboard; the padding outside the surface does not. */}
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={[styles.surface, { borderColor, backgroundColor }]}>
          <View style={styles.content}>{children}</View>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}
