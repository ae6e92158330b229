/*
 * Bottom sheet that shows one service account with its plan, status, start date, address and map,
 * and offers an upgrade. It keeps no open or closed state of its own: the caller passes the
 * account and the visible flag, and presses come back through the two callbacks. The map component
 * is chosen once, when the module loads, so a running app stays with either the native map or the
 * picture.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MapPicture from '@/assets/images/map';
import { Button, ImageContainer, shouldRenderNativeMap } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import type { DashboardAccountItem } from '../../types';
import { styles } from './styles';

// Loaded only where a map is drawn: a build without a map service never loads the native module.
const AccountMap = shouldRenderNativeMap
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./AccountMap') as typeof import('./AccountMap')).AccountMap
  : null;

/**
 * The caller owns all of the state behind these props; a press changes nothing on screen until the
 * caller passes new values.
 */
export type UpgradePlanSheetProps = {
  /**
   * Null or undefined draws nothing, whatever visible says, so a caller can pass a selection that
   * is still empty.
   */
  account: DashboardAccountItem | null | undefined;
  visible: boolean;
  /**
   * Shared by the close button, the backdrop and the modal's own close request, such as the
   * Android back button.
   */
  onClose: () => void;
  /**
   * Receives the same object that was passed as account, so the caller need not look it up again.
   */
  onUpgradePress: (account: DashboardAccountItem) => void;
};

/**
 * Reads the translations, insets and colours first, then either stops for lack of an account or
 * draws the modal.
 */
export function UpgradePlanSheet({ account, visible, onClose, onUpgradePress }: UpgradePlanSheetProps) {
  const { t } = useTranslation('dashboard');
  // Added to the scroll content's 12 units of bottom padding, so the upgrade button can scroll
  // clear of the system area: an inset of 34 gives 46.
  const { bottom } = useSafeAreaInsets();
  const backdrop = useThemeColor({}, 'componentsBackdropFill');
  const surface = useThemeColor({}, 'backgroundPaperElevation0');
  // Used for both the header's bottom line and the placeholder's border.
  const outline = useThemeColor({}, 'elevationOutlined');
  const grip = useThemeColor({}, 'actionDisabled');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const textSecondary = useThemeColor({}, 'textSecondary');
  // Colours the status text and the map pin alike; the native map test compares the pin with this
  // theme colour.
  const primaryMain = useThemeColor({}, 'primaryMain');
  const chipFill = useThemeColor({}, 'primaryStatesFocus');
  const actionActive = useThemeColor({}, 'actionActive');
  const disabledFill = useThemeColor({}, 'actionDisabledBackground');

  // Must stay below the hooks: an account that goes from null to a value would otherwise change
  // the number of hooks between renders, which React rejects.
  if (!account) return null;

  // The backdrop press area is a sibling drawn before the sheet, not its parent. The sheet
  // therefore lies on top of it, and a press inside the sheet does not also count as a press on
  // the backdrop and close it.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: backdrop }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="upgrade-sheet-backdrop" />
        <View style={[styles.sheet, { backgroundColor: surface }]} testID="upgrade-sheet">
          <View style={[styles.header, { borderBottomColor: outline }]}>
            <View style={[styles.grip, { backgroundColor: grip }]} />
            <Text style={[styles.title, { color: primaryPrimary }]}>{account.accountLabel}</Text>
            <IconButton
              icon="close"
              size={24}
              iconColor={actionActive}
              containerColor={disabledFill}
              style={styles.close}
              onPress={onClose}
              testID="upgrade-sheet-close"
            />
          </View>
          <ScrollView
            style={styles.body}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.bodyContent, { paddingBottom: bottom + 12 }]}
          >
            <View style={styles.block}>
              <Text style={[styles.blockText, { color: textSecondary }]}>{account.serviceLabel}</Text>
              <View style={styles.planRow}>
                <Text style={[styles.planName, { color: primaryPrimary }]}>{account.planName}</Text>
                <View style={[styles.chip, { backgroundColor: chipFill }]}>
                  <Text style={[styles.chipLabel, { color: primaryMain }]}>{account.statusLabel}</Text>
                </View>
              </View>
            </View>
            <View style={styles.block}>
              <Text style={[styles.blockText, { color: textSecondary }]}>{t('upgradePlan.serviceStartDate')}</Text>
              <Text style={[styles.blockText, { color: primaryPrimary }]}>{account.serviceStartDate}</Text>
            </View>
            <View style={styles.block}>
              <Text style={[styles.blockText, { color: textSecondary }]}>{t('upgradePlan.address')}</Text>
              <Text style={[styles.blockText, { color: primaryPrimary }]}>{account.address}</Text>
            </View>
            <View style={styles.mapBox}>
              {AccountMap ? (
                // A new account gets a new map view at its own region; the same one keeps the user's panning.
                <AccountMap key={account.id} region={account.mapRegion} pinColor={primaryMain} />
              ) : (
                <ImageContainer
                  source={MapPicture}
                  containerStyle={[styles.placeholder, { borderColor: outline, backgroundColor: disabledFill }]}
                  style={styles.placeholderPicture}
                  testID="upgrade-sheet-map-placeholder"
                />
              )}
            </View>
            <Button
              title={t('upgradePlan.buttonTitle')}
              onPress={() => onUpgradePress(account)}
              buttonStyle={styles.button}
              testID="upgrade-sheet-upgrade"
            />
          </ScrollView>
          <Divider />
        </View>
      </View>
    </Modal>
  );
}
