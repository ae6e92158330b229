/*
 * Shows the address on a map and lets the user edit it in a sheet before choosing a plan. A
 * readiness check runs first and sends the user to the address step if it fails. After that, one
 * hook drives the map, the sheet and the navigation, so they work from the same state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Redirect } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { Text } from 'react-native-paper';

import { FormContainer, KavContainer } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { AddressSheet } from '../components/AddressSheet';
import { MapBox } from '../components/RequestMap';
import { StepActions } from '../components/StepActions';
import { StepIntro } from '../components/StepIntro';
import { WizardStepper } from '../components/WizardStepper';
import { REQUEST_SERVICE_ROUTES } from '../constants/routes';
import { useRequestServiceMap } from '../hooks/useRequestServiceMap';
import { useWizardStepReady } from '../hooks/useWizardStepReady';
import { styles } from './styles';

export function RequestServiceMapScreen() {
  // The name tells the check which step is being opened; the plan and reference screens pass their
  // own.
  const ready = useWizardStepReady('map');
  // Opened without the steps before it (a link, an address, a reload): the wizard starts over.
  if (!ready) return <Redirect href={REQUEST_SERVICE_ROUTES.address} />;
  // The step is a separate component so that its hooks run only after the check has passed. Hooks
  // can't be called after an early return in the same component.
  return <MapStep />;
}

/**
 * Still marked as step 1 in the stepper, with the address step's title and description: address
 * and map count as one step, and the plan is step 2.
 */
function MapStep() {
  const { t } = useTranslation('dashboard');
  // The edit row opens the sheet, and the sheet's save and close handlers come from this same
  // object. `canSaveAddress` governs saving in the sheet alone; the next button has no disabled
  // state here.
  const map = useRequestServiceMap();
  const primaryMain = useThemeColor({}, 'primaryMain');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const outline = useThemeColor({}, 'elevationOutlined');

  return (
    <KavContainer>
      <FormContainer style={styles.form}>
        <WizardStepper currentStep={1} />
        <StepIntro title={t('requestService.address.title')} description={t('requestService.address.description')} />
        <MapBox region={map.region} coordinate={map.coordinate} pinColor={primaryMain} />
        <Pressable
          onPress={map.openSheet}
          style={[styles.editRow, { borderColor: outline }]}
          accessibilityRole="button"
          testID="request-map-edit-address"
        >
          <MaterialCommunityIcons name="home-city" size={24} color={primaryMain} />
          <Text style={[styles.editText, { color: primaryPrimary }]}>{t('requestService.map.editAddress')}</Text>
          <MaterialCommunityIcons name="chevron-right" size={24} color={primaryMain} />
        </Pressable>
        <StepActions onBack={map.goBack} title={t('requestService.address.selectPlan')} onNext={map.next} testID="request-map" />
      </FormContainer>
      <AddressSheet
        visible={map.isSheetOpen}
        control={map.sheetControl}
        canSave={map.canSaveAddress}
        onSave={map.saveAddress}
        onClose={map.closeSheet}
      />
    </KavContainer>
  );
}
