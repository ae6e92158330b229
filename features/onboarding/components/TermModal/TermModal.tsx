/*
 * Shows one web page in a sheet with a title bar and a close button. The caller owns the
 * visibility: the button and the system's own dismissal both call onClose, and the sheet goes once
 * visible turns false. The page itself is left to TermPageView, which has one version for native
 * and one for the browser.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColor } from '@/theme/useThemeColor';

import { TermPageView } from './TermPageView';
import { styles } from './styles';

export type TermModalProps = {
  visible: boolean;
  onClose: () => void;
  url: string;
  title: string;
};

/** The legal pages stay inside the app: a page sheet with the page and one close button. */
export function TermModal({ visible, onClose, url, title }: TermModalProps) {
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  const borderColor = useThemeColor({}, 'elevationOutlined');
  const iconColor = useThemeColor({}, 'actionActive');
  const titleColor = useThemeColor({}, 'primaryPrimary');

  // The system's back button on Android reports through onRequestClose, so it must lead to the
  // same onClose or the caller's flag would stay true. The page is mounted only while visible, so
  // nothing loads before the first opening and each opening starts the page afresh.
  return (
    <Modal visible={visible} presentationStyle="pageSheet" animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={[styles.sheet, { backgroundColor }]}>
        <View style={[styles.header, { borderBottomColor: borderColor }]}>
          <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" testID="term-modal-close">
            <MaterialCommunityIcons name="close" size={24} color={iconColor} />
          </Pressable>
          <Text style={[styles.title, { color: titleColor }]} testID="term-modal-title">
            {title}
          </Text>
          <View style={styles.balance} />
        </View>
        {visible ? <TermPageView url={url} /> : null}
      </SafeAreaView>
    </Modal>
  );
}
