/*
 * Shows a card centred over a full-window backdrop, built on React Native's own Modal. The parent
 * owns visible: a press on the backdrop or a close request from the system only calls onDismiss,
 * and the dialog stays until visible turns false. The window size and safe-area insets are read on
 * each render, so the card's limits follow a rotation.
 */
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
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

/**
 * Also set as maxWidth in the card style, so it still holds when contentContainerStyle gives a
 * larger width.
 */
export const MODAL_MAX_WIDTH = 400;
/** Room kept between the card and the window's safe edges, above and below. */
export const MODAL_VERTICAL_MARGIN = 16;

export type ModalProps = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Undefined and an empty string both leave the title out, along with its bottom margin.
   */
  title?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The card width on a window of the given width: nine tenths of it, never above the cap. */
export function getModalWidth(windowWidth: number): number {
  // A window 360 wide gives 324; one 500 wide would give 450 and is cut to 400.
  return Math.min(windowWidth * 0.9, MODAL_MAX_WIDTH);
}

/** The card's greatest height: the window's height inside its safe edges, less a margin above and below. */
export function getModalMaxHeight(windowHeight: number, insets: { top: number; bottom: number }): number {
  // A height of 800 with insets of 40 and 20 leaves 800 - 60 - 32 = 708. The floor of 0 prevents a
  // negative height in a very low window.
  return Math.max(0, windowHeight - insets.top - insets.bottom - 2 * MODAL_VERTICAL_MARGIN);
}

export function Modal({ visible, onDismiss, title, contentContainerStyle, children }: ModalProps) {
  const { t } = useTranslation('common');
  const { width, height } = useWindowDimensions();
  // Needs a SafeAreaProvider higher in the tree; the hook throws without one.
  const insets = useSafeAreaInsets();
  const backdrop = useThemeColor({}, 'componentsBackdropFill');
  const background = useThemeColor({}, 'backgroundDefault');
  const titleColor = useThemeColor({}, 'primaryPrimary');

  // The backdrop's Pressable comes before the card as its sibling, so the card lies on top and a
  // press inside it does not dismiss. contentContainerStyle is last in the list and can override
  // the colour and the computed size.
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
          style={[
            styles.card,
            { backgroundColor: background, width: getModalWidth(width), maxHeight: getModalMaxHeight(height, insets) },
            contentContainerStyle,
          ]}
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
