/*
 * Draws a brand logo with a title beside it, marked as a header for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { AVATAR_SIZE, AvatarDefault, TitleDefault, type AvatarImageSource } from '@/components';
import { typography } from '@/theme';

type ServiceFormTitleProps = {
  brandLogo: AvatarImageSource;
  title: string;
};

export function ServiceFormTitle({ brandLogo, title }: ServiceFormTitleProps) {
  return (
    <View style={styles.row}>
      <AvatarDefault image={brandLogo} size={AVATAR_SIZE.LARGE} />
      <TitleDefault title={title} style={styles.title} accessibilityRole="header" />
    </View>
  );
}

/**
 * The overrides come after the typography spread, so they win over it; flex: 1 gives the title the
 * width the logo leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '100%' },
  title: { ...typography.titleBold, flex: 1, marginBottom: 0, textAlign: 'left' },
});
