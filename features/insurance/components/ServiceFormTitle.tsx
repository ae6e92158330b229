/*
 * Puts a brand's avatar and a title side by side. The title colour comes from a theme hook, so it
 * is merged over the static style at render time.
 */
import { StyleSheet, View } from 'react-native';

import { AVATAR_SIZE, AvatarImage, TitleDefault, type AvatarImageSource } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

export type ServiceFormTitleProps = {
  brandLogo: AvatarImageSource;
  title: string;
};

/** The brand's round avatar beside a screen's headline. */
export function ServiceFormTitle({ brandLogo, title }: ServiceFormTitleProps) {
  const color = useThemeColor({}, 'primaryPrimary');
  return (
    <View style={styles.row}>
      <AvatarImage image={brandLogo} size={AVATAR_SIZE.LARGE} />
      <TitleDefault title={title} style={[styles.title, { color }]} />
    </View>
  );
}

/**
 * The title takes the width left beside the avatar and has no bottom margin of its own, so the row
 * alone sets the space below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  title: { flex: 1, marginBottom: 0 },
});
