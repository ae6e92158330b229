import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal as SystemModal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

export const MODAL_MAX_WIDTH = 400;

export type ModalProps = {
  visible: boolean;
  onDismiss: () => void;
  title?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The card width on a window of the given width: nine tenths of it, never above the cap. */
export function getModalWidth(windowWidth: number): number {
  return Math.min(windowWidth * 0.9, MODAL_MAX_WIDTH);
}

export function Modal({ visible, onDismiss, title, contentContainerStyle, children }: ModalProps) {
  const { t } = useTranslation('common');
  const { width } = useWindowDimensions();
  const backdrop = useThemeColor({}, 'componentsBackdropFill');
  const background = useThemeColor({}, 'backgroundDefault');
  const titleColor = useThemeColor({}, 'primaryPrimary');

  return (
    <SystemModal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={[styles.overlay, { backgroundColor: backdrop }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={t('modal.close')}
        />
        <View
          style={[styles.card, { backgroundColor: background, width: getModalWidth(width) }, contentContainerStyle]}
          testID="insurance-modal-card"
        >
          {title ? (
            <Text variant="headlineSmall" style={[styles.title, { color: titleColor }]}>
              {title}
            </Text>
          ) : null}
          {children}
        </View>
      </View>
    </SystemModal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 16, padding: 20, maxWidth: MODAL_MAX_WIDTH },
  title: { ...typography.headline, textAlign: 'center', marginBottom: 16 },
});
