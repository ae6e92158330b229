/*
 * Lays out one header row: left button, logo or one-line title, right slot. It pads itself by the
 * top inset, and reading that inset through useSafeArea also claims it for the focused screen.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useSafeArea } from '../useSafeArea';
import { useThemeColor } from '../useThemeColor';

export type BaseHeaderProps = {
  leftButton?: ReactNode;
  showLogo?: boolean;
  /**
   * Drawn only while showLogo is true; textTitle is then ignored.
   */
  logoTitle?: ReactNode;
  /**
   * Undefined and '' both give the translated untitled text.
   */
  textTitle?: string;
  rightButton?: ReactNode;
};

export function BaseHeader({ leftButton, showLogo = false, logoTitle, textTitle, rightButton }: BaseHeaderProps) {
  const { t } = useTranslation('components');
  const { top } = useSafeArea();
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  const titleColor = useThemeColor({}, 'primaryPrimary');

  // Without a right button a 48-wide spacer takes its place, so space-between still holds the
  // title near the middle instead of pushing it to the right edge.
  return (
    <View style={[styles.row, { paddingTop: top, backgroundColor }]} testID="header-row">
      {leftButton}
      {showLogo ? (
        logoTitle
      ) : (
        <Text variant="titleMedium" style={[styles.title, { color: titleColor }]} numberOfLines={1}>
          {textTitle ? textTitle : t('header.base.untitled')}
        </Text>
      )}
      {rightButton ?? <View style={styles.placeholder} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 8,
    paddingRight: 8,
    paddingBottom: 8,
  },
  title: { flexShrink: 1, fontSize: 17, lineHeight: 22, fontWeight: '600', textAlign: 'center' },
  placeholder: { width: 48 },
});
