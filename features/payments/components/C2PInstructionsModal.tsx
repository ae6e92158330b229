/*
 * Draws a sheet explaining how to get a payment code from one bank, first by SMS and then through
 * the bank's app. The bank's name, its rif and the two instruction bodies arrive as props and are
 * printed as given, while the headings, the labels and the closing note come from the 'pay'
 * translations. It keeps no state: the parent decides when the sheet is visible and is told of a
 * wish to close through a callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Alert, CardContainer, Container } from '@/components';
import { fonts, typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import type { C2PInstructions } from '../constants/c2pInstructions';

type C2PInstructionsModalProps = {
  bankName: string;
  instructions: C2PInstructions;
  /**
   * Called by the close button and by the system's own request, such as Android's back button. The
   * parent has to answer by setting visible to false, or the sheet stays open.
   */
  onClose: () => void;
  visible: boolean;
};

export function C2PInstructionsModal({ bankName, instructions, onClose, visible }: C2PInstructionsModalProps) {
  const { t } = useTranslation('pay');
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  const borderColor = useThemeColor({}, 'elevationOutlined');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const actionActive = useThemeColor({}, 'actionActive');
  // One colour object shared by the texts of the sheet; it stands last in their style arrays so
  // that it wins over the typography.
  const text = { color: primaryPrimary };

  // The header sits outside the ScrollView, so the close button stays in reach however long the
  // bank's instructions are.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <SafeAreaView style={[styles.fill, { backgroundColor }]} testID="c2p-instructions-modal">
        <View style={[styles.header, { borderBottomColor: borderColor }]}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('pagoMovilC2P.close')}
            testID="c2p-instructions-close"
          >
            <MaterialCommunityIcons name="close" size={24} color={actionActive} />
          </Pressable>
          <Text style={[styles.title, text]} accessibilityRole="header">
            {t('pagoMovilC2P.modalTitle')}
          </Text>
          <View style={styles.balance} />
        </View>
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
          <Container>
            <Text style={[styles.bankName, text]}>{bankName}</Text>
            <Text style={[styles.rif, text]}>{`${t('pagoMovilC2P.rif')}: ${instructions.rif}`}</Text>
            <CardContainer style={styles.card}>
              <Text style={[styles.subtitle, text]}>{`1. ${t('pagoMovilC2P.viaSmsTitle')}`}</Text>
              <Text style={[typography.body, text]}>{instructions.smsBody}</Text>
              <Text style={[styles.subtitle, text]}>{`2. ${t('pagoMovilC2P.viaAppTitle')}`}</Text>
              <Text style={[typography.body, text]}>{instructions.appBody}</Text>
              <Alert type="info" variant="filled" title={t('pagoMovilC2P.noteLabel')} description={t('pagoMovilC2P.noteText')} />
            </CardContainer>
          </Container>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The empty balance view keeps the title centred. The close button is 40 wide (a 24 icon plus 8 of
 * padding on both sides), and a spacer of 40 at the other end leaves the flexible title equal
 * margins. Change the icon size or the padding and the spacer must follow. In rif and subtitle the
 * overrides come after the typography spread, because a later key replaces an earlier one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  close: { padding: 8 },
  title: { fontFamily: fonts.semiBold, fontSize: 17, lineHeight: 22, textAlign: 'center', flex: 1 },
  balance: { width: 40 },
  bankName: { fontFamily: fonts.semiBold, fontSize: 16, lineHeight: 24, marginTop: 16 },
  rif: { ...typography.bodySmall, letterSpacing: 0, marginTop: 4 },
  card: { gap: 16 },
  subtitle: { ...typography.title, marginBottom: 0, textAlign: 'left' },
});
