/*
 * Asks the user to confirm the removal of a beneficiary and reports the answer, removing nothing
 * itself. The parent owns the visible flag: the cancel button and the shared Modal's own ways of
 * closing lead to onDismiss, and the delete button leads to onConfirm.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Button, ImageContainer } from '@/components';
import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { Modal } from './Modal';
import { EliminarPicture } from './pictures/EliminarPicture';

export type DeleteBeneficiaryModalProps = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Inserted into the translated message under the key `name`, which the translation has to use.
   */
  beneficiaryName: string;
  /**
   * Runs without onDismiss, so the parent has to hide the dialog after a confirmation too.
   */
  onConfirm: () => void;
};

export function DeleteBeneficiaryModal({ visible, onDismiss, beneficiaryName, onConfirm }: DeleteBeneficiaryModalProps) {
  const { t } = useTranslation('services');
  const textColor = useThemeColor({}, 'primaryPrimary');
  const errorMain = useThemeColor({}, 'errorMain');

  return (
    <Modal visible={visible} onDismiss={onDismiss} title={t('beneficiaries.deleteBeneficiary')}>
      <View style={styles.content}>
        <ImageContainer source={EliminarPicture} containerStyle={styles.picture} />
        <Text style={[styles.message, { color: textColor }]}>
          {t('beneficiaries.deleteBeneficiaryMessage', { name: beneficiaryName })}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button title={t('buttons.cancel')} variant="secondary" onPress={onDismiss} />
        <Button title={t('buttons.delete')} variant="primary" buttonColor={errorMain} onPress={onConfirm} />
      </View>
    </Modal>
  );
}

/**
 * In message the typography spread comes first, so the alignment and margin written after it win.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  picture: { width: '100%', height: 170 },
  message: { ...typography.body, textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 24 },
});
