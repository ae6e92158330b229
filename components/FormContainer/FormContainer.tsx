/*
 * Lays form fields out in a bordered, themed surface centred in a padded outer view. The caller's
 * `style` reaches that outer view only, so it can change the padding but not the surface.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

import { KeyboardDismissArea } from './KeyboardDismissArea';
import { styles } from './styles';

export type FormContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function FormContainer({ children, style }: FormContainerProps) {
  const borderColor = useThemeColor({}, 'elevationOutlined');
  const backgroundColor = useThemeColor({}, 'backgroundPaperElevation0');

  // `KeyboardDismissArea` takes a single element, so the fields are gathered in one surface view.
  return (
    <View style={[styles.outer, style]}>
      {/* A tap between the fields closes the keyboard; the padding outside the surface does not. */}
      <KeyboardDismissArea>
        <View style={[styles.surface, { borderColor, backgroundColor }]}>
          <View style={styles.content}>{children}</View>
        </View>
      </KeyboardDismissArea>
    </View>
  );
}
