/*
 * Shows the address form in a sheet that slides up over the screen. The component keeps no state:
 * the caller owns the visibility, the form behind `control` and the meaning of saving. A tap
 * beside the sheet, the close button and the system's back request all end in `onClose`, while the
 * save button calls `onSave`. Neither call hides the sheet by itself; it leaves when the caller
 * sets `visible` to false.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import type { Control } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Divider } from '@/components';
import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import type { ServiceRequestAddress } from '../types';
import { AddressFields } from './AddressFields';

export type AddressSheetProps = {
  visible: boolean;
  control: Control<ServiceRequestAddress>;
  /**
   * Worked out by the caller; false disables the save button, and this component does not look at
   * the form's validity itself.
   */
  canSave: boolean;
  onSave: () => void;
  /**
   * Only reports the wish to leave: the form is not reset here, so dropping unsaved edits is up to
   * the caller.
   */
  onClose: () => void;
};

/** The map step's edit-address sheet; closing it in any way but the save button stores nothing. */
export function AddressSheet({ visible, control, canSave, onSave, onClose }: AddressSheetProps) {
  const { t } = useTranslation('dashboard');
  // Added to the scroll content's own 12 of padding, so the save button can scroll clear of the
  // system's bottom bar: an inset of 34 leaves 46 below it.
  const { bottom } = useSafeAreaInsets();
  const backdrop = useThemeColor({}, 'componentsBackdropFill');
  const surface = useThemeColor({}, 'backgroundPaperElevation0');
  const outline = useThemeColor({}, 'elevationOutlined');
  const grip = useThemeColor({}, 'actionDisabled');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const actionActive = useThemeColor({}, 'actionActive');

  // The full-size `Pressable` comes before the sheet and so lies beneath it; placed after, it
  // would cover the fields and close on every tap. `accessible={false}` keeps it from being one
  // large unnamed target for screen readers.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: backdrop }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
        <View style={[styles.sheet, { backgroundColor: surface }]} testID="address-sheet">
          <View style={[styles.header, { borderBottomColor: outline }]}>
            <View style={[styles.grip, { backgroundColor: grip }]} />
            <Text style={[styles.title, { color: primaryPrimary }]}>{t('requestService.map.addressSheetTitle')}</Text>
            <IconButton
              icon="close"
              size={24}
              iconColor={actionActive}
              style={styles.close}
              onPress={onClose}
              testID="address-sheet-close"
            />
          </View>
          <ScrollView
            style={styles.body}
            // A tap on a control must work while the keyboard is open.
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.bodyContent, { paddingBottom: bottom + 12 }]}
          >
            <AddressFields control={control} testID="address-sheet" />
            <Button
              title={t('requestService.map.saveAddress')}
              onPress={onSave}
              disabled={!canSave}
              buttonStyle={styles.save}
              testID="address-sheet-save"
            />
          </ScrollView>
          <Divider />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `maxHeight` leaves a strip of backdrop to tap and makes longer content scroll. `close` is
 * positioned absolutely so that it does not push the title off centre.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '90%', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingHorizontal: 12, paddingTop: 8 },
  header: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingBottom: 8, borderBottomWidth: 1 },
  grip: { width: 36, height: 5, borderRadius: 100 },
  title: { ...typography.subtitle, marginTop: 7, textAlign: 'center' },
  close: { position: 'absolute', top: 4, right: 0, margin: 0 },
  body: { width: '100%' },
  bodyContent: { gap: 16, paddingTop: 16 },
  save: { width: '100%' },
});
