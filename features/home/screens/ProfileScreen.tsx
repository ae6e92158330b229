/*
 * Shows the signed-in user's profile as a column of cards. The session's user id feeds the profile
 * query, and the reply is mapped to sections: the first shares a card with the banner and the
 * round picture, the others get plain cards. SectionContent draws a section's title and hands each
 * field to ProfileRow. The screen's hooks all run before its early returns, which are tried in
 * order: no user, loading, failure.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardContainer, Container, ErrorScreen, ImageContainer } from '@/components';
import { useAuthUser } from '@/session';
import { useSafeArea } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { mapProfileResponseToSections } from '../mappers/profile';
import { useProfileQuery } from '../queries';
import type { ProfileField, ProfileSection } from '../types';

/**
 * Metro resolves these paths while bundling, so each must stay a literal string.
 */
const BANNER = require('@/assets/images/banner.png');
const BRAND_PICTURE = require('@/assets/images/kivo.jpg');

export function ProfileScreen() {
  const user = useAuthUser();
  const { getScrollBottomPadding } = useSafeArea();
  // Undefined when there is no user. The query hook is called with it all the same, because React
  // needs the same hooks in the same order on every render; the missing id is dealt with below.
  const userId = user?.id;
  const { data, error, isLoading, refetch } = useProfileQuery(userId);
  const primaryMain = useThemeColor({}, 'primaryMain');
  const white = useThemeColor({}, 'commonWhiteStatesMain');
  const brandFill = useThemeColor({}, 'primaryMain');

  // Tested before the loading state, so a missing user gives the error whatever the query reports.
  // No retry is passed, since repeating the request can't supply an id.
  if (!userId) return <ErrorScreen />;

  // Must precede the check for undefined data, or a first load would be shown as a failure.
  if (isLoading) {
    return (
      <Container style={styles.centred}>
        <ActivityIndicator size="large" color={primaryMain} testID="profile-loading" />
      </Container>
    );
  }

  // A failed refresh shows the error even over an older reply still in the cache.
  if (error || data === undefined) return <ErrorScreen onRetry={() => void refetch()} />;

  // The order of the mapped sections decides the layout: from [a, b, c], a goes under the banner
  // while b and c each get a plain card.
  const [profileSection, ...otherSections] = mapProfileResponseToSections(data);

  return (
    <Container>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.cards, { paddingBottom: getScrollBottomPadding() }]}
        testID="profile-screen"
      >
        <CardContainer withDefaultSpacing={false} style={styles.profileCard}>
          <ImageContainer source={BANNER} contentFit="cover" containerStyle={styles.banner} />
          {/* The wordmark is wider than the circle: it fits whole on the brand colour it is printed on. */}
          <ImageContainer
            source={BRAND_PICTURE}
            contentFit="contain"
            containerStyle={[styles.brand, { borderColor: white, backgroundColor: brandFill }]}
          />
          <View style={styles.sectionBody}>
            <View style={styles.pictureSpace} />
            <SectionContent section={profileSection} />
          </View>
        </CardContainer>
        {otherSections.map((section) => (
          <CardContainer key={section.titleKey} withDefaultSpacing={false} style={[styles.plainCard, styles.sectionBody]}>
            <SectionContent section={section} />
          </CardContainer>
        ))}
      </ScrollView>
    </Container>
  );
}

/**
 * Returns a fragment, so the padding around the title and rows comes from the sectionBody style of
 * the caller's container. Label keys serve as React keys and must be unique within a section.
 */
function SectionContent({ section }: { section: ProfileSection }) {
  const { t } = useTranslation('common');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  return (
    <>
      <Text style={[styles.sectionTitle, { color: primaryPrimary }]}>{t(section.titleKey)}</Text>
      <View style={styles.rows}>
        {section.fields.map((field) => (
          <ProfileRow key={field.labelKey} field={field} />
        ))}
      </View>
    </>
  );
}

/**
 * The value's test id uses the last dotted part of the label key: "profile.fields.email" would
 * give "profile-value-email", so keys that end alike share an id. A truthy actionIcon adds the
 * chevron, whichever value it holds.
 */
function ProfileRow({ field }: { field: ProfileField }) {
  const { t } = useTranslation('common');
  const outline = useThemeColor({}, 'elevationOutlined');
  const actionActive = useThemeColor({}, 'actionActive');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const textSecondary = useThemeColor({}, 'textSecondary');

  return (
    <View style={[styles.row, { borderBottomColor: outline }]}>
      <View style={styles.rowTexts}>
        <Text
          style={
            field.isCompactLabel
              ? [styles.compactLabel, { color: textSecondary }]
              : [styles.label, { color: primaryPrimary }]
          }
        >
          {t(field.labelKey)}
        </Text>
        <Text style={[styles.value, { color: primaryPrimary }]} testID={`profile-value-${field.labelKey.split('.').pop()}`}>
          {field.value}
        </Text>
      </View>
      {field.actionIcon ? (
        <View style={styles.chevron}>
          <MaterialCommunityIcons name="chevron-right" size={24} color={actionActive} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The banner and the circle are absolutely positioned and take no room in the flow, so
 * pictureSpace reserves it. The circle spans 83 to 203 from the card's top; 16 of padding plus 217
 * of space puts the title at 233, 30 below it, provided the card adds no inset. Changing the
 * circle's size or top means changing pictureSpace too, and borderRadius must stay half of the
 * width to keep it round.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  cards: { gap: 24 },
  profileCard: { borderRadius: 4, overflow: 'hidden' },
  plainCard: { borderRadius: 4 },
  banner: {
    position: 'absolute',
    top: -1,
    left: 0,
    right: 0,
    height: 183,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    overflow: 'hidden',
  },
  brand: {
    position: 'absolute',
    top: 83,
    left: 16,
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 2,
    overflow: 'hidden',
    zIndex: 1,
  },
  sectionBody: { padding: 16 },
  pictureSpace: { height: 217 },
  sectionTitle: { fontSize: 20, fontWeight: '700', letterSpacing: 0.15, lineHeight: 32 },
  rows: { marginTop: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 6, gap: 8 },
  rowTexts: { flex: 1, gap: 2 },
  label: { fontSize: 14, letterSpacing: 0.17, lineHeight: 20 },
  compactLabel: { fontSize: 12, lineHeight: 12 },
  value: { fontSize: 16, letterSpacing: 0.15, lineHeight: 24 },
  chevron: { alignSelf: 'stretch', justifyContent: 'center', borderRadius: 100, padding: 5 },
});
