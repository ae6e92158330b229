/*
 * Lists the policies found by a search so the user can pick the one to pay. usePolicyList holds
 * both ends of the path: it returns the policies to draw and receives the id of the row pressed.
 * The list does no loading of its own, so an empty one sends the user back to the search instead
 * of showing an empty page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Redirect } from 'expo-router';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { FormContainer, TitleDefault } from '@/components';
import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';
import { ServiceFormTitle } from '@/features/service-accounts';

import { CURAVI_ROUTES } from '../constants/routes';
import { usePolicyList } from '../hooks/usePolicyList';

/** The policies a search found for one holder; a pick goes on to the payment details. */
export function CuraviContractList() {
  const { t } = useTranslation('services');
  const dividerColour = useThemeColor({}, 'divider');
  const secondary = useThemeColor({}, 'textSecondary');
  const iconColour = useThemeColor({}, 'primaryPrimary');
  // Has to run before the empty-list redirect, like the hooks above it, since React needs the same
  // hooks in the same order on every render.
  const { brandLogo, brandName, policies, onSelectPolicy } = usePolicyList();

  // Only a search with several policies opens this list: without one (a link, a reload) it is a dead end.
  if (policies.length === 0) return <Redirect href={CURAVI_ROUTES.searchAccount} />;

  // The key joins the id with the position, so two entries with the same id still get distinct
  // keys: id 7 at positions 0 and 2 gives 7-0 and 7-2. The test id and the selection use the
  // policy id alone. A divider goes before each row but the first, so three policies are separated
  // by two lines.
  return (
    <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
      <FormContainer>
        <ServiceFormTitle brandLogo={brandLogo} title={brandName} />
        <View style={[styles.listHeader, { borderBottomColor: dividerColour }]}>
          <TitleDefault title={t('contractList.contractNumber')} style={styles.listTitle} />
        </View>
        {policies.map((policy, index) => (
          <Fragment key={`${policy.id}-${index}`}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              onPress={() => onSelectPolicy(policy.id)}
              accessibilityRole="button"
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
              testID={`curavi-contract-${policy.id}`}
            >
              <View style={styles.rowText}>
                <Text variant="bodyLarge">{policy.policyNumber}</Text>
                <Text variant="bodySmall" style={{ color: secondary }}>
                  {policy.description}
                </Text>
              </View>
              <MaterialCommunityIcons name="chevron-right" size={24} color={iconColour} />
            </Pressable>
          </Fragment>
        ))}
      </FormContainer>
    </ScrollView>
  );
}

/**
 * Adds nothing to the list and takes no props, since the policies come from usePolicyList.
 */
export function CuraviContractListScreen() {
  return <CuraviContractList />;
}

/**
 * rowText takes the width left over in the row, which keeps the chevron at the right edge however
 * long the description is.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  listHeader: { borderBottomWidth: StyleSheet.hairlineWidth, marginTop: 8 },
  listTitle: { ...typography.body, textAlign: 'left', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  rowText: { flex: 1 },
  pressed: { opacity: 0.7 },
});
