/*
 * Draws the monthly consumption card: a header row with a title and a list icon, then an empty
 * state with a picture. It takes no props and keeps no state; texts, colours and bottom padding
 * are read from hooks on each render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardContainer, Container, EmptyState } from '@/components';
import { useSafeArea, useThemeColor, typography } from '@/theme';

import { ConsumoMensualPicture } from '../components/pictures';

/** Monthly consumption: no data exists yet, so the card holds only its empty state. */
export function StatScreen() {
  const { t } = useTranslation('statistics');
  const { getScrollBottomPadding } = useSafeArea();
  const secondary = useThemeColor({}, 'textSecondary');
  const iconColor = useThemeColor({}, 'actionActive');

  // The same translated title appears twice, in the header and in the empty state, so a change to
  // that key alters both. The list icon sits in a plain View and does not react to a press.
  return (
    <Container>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: getScrollBottomPadding(20) }}>
        <CardContainer>
          <View style={styles.header}>
            <Text style={[styles.title, { color: secondary }]}>{t('statScreen.title')}</Text>
            <View style={styles.iconBox} testID="stat-list-icon">
              <MaterialCommunityIcons name="format-list-bulleted" size={24} color={iconColor} />
            </View>
          </View>
          <EmptyState
            title={t('statScreen.title')}
            description={t('statScreen.description')}
            imageSource={ConsumoMensualPicture}
          />
        </CardContainer>
      </ScrollView>
    </Container>
  );
}

/**
 * A radius of 17 is half of 34 and makes the icon box a circle; the 24 wide icon leaves 5 on each
 * side. flexShrink lets a long title give way and wrap instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typography.title, flexShrink: 1 },
  iconBox: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});
