/*
 * Lays out a dashboard as a scrolling column of three blocks: the invoices and services section, a
 * card whose button opens the service request, and a card whose button opens the referral screen.
 * Texts come from the "dashboard" translations and layout from the shared dashboard styles. The
 * screen keeps no state of its own; button presses go straight to the router.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { Container } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { InvoicesServicesSection } from '../components/InvoicesServicesSection';
import { PromoCard } from '../components/PromoCard';
import { DashboardScroll } from './DashboardScroll';
import { dashboardStyles as styles } from './dashboardStyles';

export function ProspectDashboardScreen() {
  const { t } = useTranslation('dashboard');
  // In the paths given to navigate, "(stack)" is an Expo Router group: it selects the layout and
  // doesn't appear in the URL.
  const router = useRouter();
  const white = useThemeColor({}, 'commonWhiteStatesMain');
  const primaryMain = useThemeColor({}, 'primaryMain');
  // Theme colours are known only at render, so they are added inline, last in the style array,
  // where they win over earlier entries.
  const serviceFill = useThemeColor({}, 'infoStatesHover');
  const serviceBorder = useThemeColor({}, 'primaryStatesOutlinedBorder');

  return (
    <Container>
      <DashboardScroll testID="dashboard-prospect">
        <InvoicesServicesSection style={styles.flush} />
        <PromoCard
          variant="secondary"
          title={t('prospect.service.title')}
          description={t('prospect.service.description')}
          icon={<MaterialCommunityIcons name="map-marker-radius-outline" size={24} color={primaryMain} />}
          buttonTitle={t('prospect.service.buttonTitle')}
          onButtonPress={() => router.navigate('/(stack)/request-service')}
          style={[
            styles.fullWidth,
            styles.prospectService,
            { backgroundColor: serviceFill, borderColor: serviceBorder },
          ]}
          testID="prospect-service"
        />
        <PromoCard
          variant="primary"
          title={t('prospect.referral.title')}
          description={t('prospect.referral.description')}
          icon={<MaterialCommunityIcons name="share-outline" size={24} color={white} />}
          buttonTitle={t('prospect.referral.buttonTitle')}
          onButtonPress={() => router.navigate('/(stack)/referral')}
          style={[styles.fullWidth, styles.prospectReferral]}
          testID="prospect-referral"
        />
      </DashboardScroll>
    </Container>
  );
}
