/*
 * Shows a heading above two picture tiles, each opening its own service screen on the stack. The
 * tiles carry no visible text, so the translated accessibility label is what a screen reader has
 * to announce them by.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useThemeColor } from '@/theme/useThemeColor';

import { ServiceBadgeCard } from '../ServiceBadgeCard';
import { styles } from './styles';

/**
 * The bundler resolves `require` at build time, so the path has to stay a literal string; one put
 * together at run time would not be found.
 */
const KIVO_PICTURE = require('@/assets/images/kivo.jpg');
const CURAVI_PICTURE = require('@/assets/images/curavi.png');

export type InvoicesServicesSectionProps = {
  style?: StyleProp<ViewStyle>;
};

/**
 * The caller's `style` comes after the section's own and can override it, for example its gap.
 */
function InvoicesServicesSectionBase({ style }: InvoicesServicesSectionProps) {
  const { t } = useTranslation('dashboard');
  const router = useRouter();
  const titleColor = useThemeColor({}, 'primaryPrimary');

  return (
    <View style={[styles.section, style]}>
      <Text variant="titleLarge" style={[styles.title, { color: titleColor }]}>
        {t('section.invoicesAndServices.title')}
      </Text>
      <View style={styles.tiles}>
        <ServiceBadgeCard
          imageSource={KIVO_PICTURE}
          accessibilityLabel={t('a11y.loginKivo')}
          onPress={() => router.navigate('/(stack)/services/kivo')}
          style={styles.tile}
          testID="services-tile-kivo"
        />
        <ServiceBadgeCard
          imageSource={CURAVI_PICTURE}
          accessibilityLabel={t('a11y.loginCuravi')}
          onPress={() => router.navigate('/(stack)/services/curavi')}
          style={styles.tile}
          testID="services-tile-curavi"
        />
      </View>
    </View>
  );
}

/**
 * The display name is set by hand because the wrapped function is called
 * `InvoicesServicesSectionBase`.
 */
export const InvoicesServicesSection = memo(InvoicesServicesSectionBase);
InvoicesServicesSection.displayName = 'InvoicesServicesSection';
