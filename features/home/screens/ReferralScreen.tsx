/*
 * Shows the user's referral code in a card, with one control to copy it and another to share it.
 * The code and both actions come from useReferral, so this screen only binds them to a text, an
 * icon button and a button. Colours are read from the theme at render and laid over the static
 * styles below.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import ReferralPicture from '@/assets/images/referral/TRAE_A_UN_VECINO';
import { Button, CardContainer, Container, ImageContainer } from '@/components';
import { typography, useSafeArea } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { useReferral } from '../hooks/useReferral';

export function ReferralScreen() {
  const { t } = useTranslation('dashboard');
  const { getScrollBottomPadding } = useSafeArea();
  // Both actions are passed directly as press handlers. Paper's IconButton calls its handler with
  // the press event, so a parameter added to copyCode would receive that event unless the call is
  // wrapped.
  const { code, copyCode, shareCode } = useReferral();
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const textSecondary = useThemeColor({}, 'textSecondary');
  const underline = useThemeColor({}, 'componentsInputStandardEnabledBorder');
  // Joined with the share style at render: iOS draws the shadow from this colour with the offset,
  // opacity and radius, while Android relies on elevation.
  const shadowColor = useThemeColor({}, 'commonBlackStatesMain');

  return (
    <Container>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: 16, paddingBottom: getScrollBottomPadding(20) }}
      >
        <CardContainer withDefaultSpacing={false} style={styles.card}>
          <View style={styles.column}>
            <ImageContainer source={ReferralPicture} contentFit="contain" containerStyle={styles.picture} />
            <Text variant="headlineSmall" style={[styles.title, { color: primaryPrimary }]}>
              {t('referral.title')}
            </Text>
            <Text variant="bodyMedium" style={[styles.description, { color: primaryPrimary }]}>
              {t('referral.description')}
            </Text>
            <View style={[styles.field, { borderBottomColor: underline }]}>
              <Text variant="labelSmall" style={[styles.label, { color: textSecondary }]}>
                {t('referral.inviteLabel')}
              </Text>
              <View style={styles.codeRow}>
                <Text variant="bodyLarge" style={[styles.code, { color: primaryPrimary }]} testID="referral-code">
                  {code}
                </Text>
                <IconButton
                  icon="content-copy"
                  size={24}
                  iconColor={textSecondary}
                  style={styles.copy}
                  onPress={copyCode}
                  testID="referral-copy"
                />
              </View>
            </View>
            <Button
              title={t('referral.shareButton')}
              onPress={shareCode}
              buttonStyle={[styles.share, { shadowColor }]}
              textStyle={styles.shareLabel}
              testID="referral-share"
            />
          </View>
        </CardContainer>
      </ScrollView>
    </Container>
  );
}

/**
 * Where typography is spread, position matters because later keys win. The title's textAlign and
 * the label's lineHeight and letterSpacing follow the spread and override it, whereas the title's
 * width and the code's flex come first and would lose to a preset key of the same name. The code's
 * flex of 1 takes the free width and pushes the copy button to the row's end; the zero margin
 * removes the one Paper gives an IconButton.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  card: { width: '100%', borderRadius: 4 },
  column: { gap: 20, paddingHorizontal: 12, paddingVertical: 16 },
  picture: { height: 220, width: '100%' },
  title: {
    alignSelf: 'center',
    width: 208,
    ...typography.titleBold,
    textAlign: 'center',
  },
  description: { ...typography.bodySmall, textAlign: 'center' },
  field: { width: '100%', borderBottomWidth: 1, gap: 6 },
  label: { ...typography.caption, lineHeight: 12, letterSpacing: 0.15 },
  codeRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  code: { flex: 1, ...typography.body },
  copy: { margin: 0 },
  share: {
    alignSelf: 'stretch',
    elevation: 5,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
  },
  shareLabel: { ...typography.buttonLabel },
});
