/*
 * Lists the built-in contracts as a table with a name, a status chip and a download button in each
 * row. The header and the rows are drawn by different components but take their column widths from
 * the same styles, which keeps them lined up. The rows come from a constant, so there is no
 * loading or error state to handle.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { CardContainer } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { CONTRACT_ROWS } from '../constants/builtInSettings';
import type { ContractRow } from '../types';

/**
 * Each row but the last gets a line below it: with three contracts, indexes 0 and 1 are below 3 -
 * 1 = 2 and are divided, while index 2 is not. The header's line does not depend on the rows, so
 * an empty list would still show it.
 */
export function ContractsScreen() {
  const { t } = useTranslation('common');
  const divider = useThemeColor({}, 'divider');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
      <CardContainer withDefaultSpacing={false} style={styles.card}>
        <View style={[styles.row, styles.divided, { borderBottomColor: divider }]}>
          <Text style={[styles.heading, styles.nameColumn, { color: primaryPrimary }]}>
            {t('settings.contracts.columns.name')}
          </Text>
          <Text style={[styles.heading, styles.statusColumn, { color: primaryPrimary }]}>
            {t('settings.contracts.columns.status')}
          </Text>
          <View style={styles.downloadColumn} />
        </View>
        {CONTRACT_ROWS.map((contract, index) => (
          <ContractRowView
            key={contract.id}
            contract={contract}
            divided={index < CONTRACT_ROWS.length - 1}
          />
        ))}
      </CardContainer>
    </ScrollView>
  );
}

/**
 * When `divided` is false the style array simply holds false, which React Native skips.
 */
function ContractRowView({ contract, divided }: { contract: ContractRow; divided: boolean }) {
  const { t } = useTranslation('common');
  const divider = useThemeColor({}, 'divider');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const primaryMain = useThemeColor({}, 'primaryMain');
  const selected = useThemeColor({}, 'primaryStatesSelected');
  // Black on the brand purple reads at about 1.4:1; the brand's contrast text reads at about 13:1.
  const onPrimary = useThemeColor({}, 'primaryContrastText');

  // A signed contract gets purple text on the pale selected tint; any other status gets the
  // contrast text on solid purple. The chip's wording is looked up by the status itself, so a new
  // status needs an entry under `settings.contracts.status`.
  const signed = contract.status === 'signed';

  return (
    <View
      style={[styles.row, divided && [styles.divided, { borderBottomColor: divider }]]}
      testID={`contract-${contract.id}`}
    >
      <Text style={[styles.name, styles.nameColumn, { color: primaryPrimary }]}>{contract.name}</Text>
      <View style={styles.statusColumn}>
        <View
          style={[styles.chip, { backgroundColor: signed ? selected : primaryMain }]}
          testID={`contract-${contract.id}-status-${contract.status}`}
        >
          <Text style={[styles.chipLabel, { color: signed ? primaryMain : onPrimary }]}>
            {t(`settings.contracts.status.${contract.status}`)}
          </Text>
        </View>
      </View>
      {/* No contract document can be fetched yet: the button is there but does nothing. */}
      <IconButton icon="download" size={20} style={styles.download} onPress={() => undefined} />
    </View>
  );
}

/**
 * The status and download columns are fixed and the name takes what is left. On a screen 360 wide,
 * the scroll padding leaves 328 and the row padding 304; less 94 and 44, that gives the name 166,
 * before any inset of the card's own. `downloadColumn` and `download` must keep the same width,
 * and the button's margin must stay 0, or the header drifts out of line with the rows.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16 },
  card: { paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  divided: { borderBottomWidth: 1 },
  heading: { fontSize: 14, fontWeight: '500', letterSpacing: 0.17, lineHeight: 24 },
  nameColumn: { flex: 1 },
  statusColumn: { width: 94, alignItems: 'center' },
  downloadColumn: { width: 44 },
  name: { fontSize: 14, letterSpacing: 0.17, lineHeight: 20 },
  chip: { borderRadius: 100, minHeight: 24, paddingHorizontal: 8, paddingVertical: 3, justifyContent: 'center' },
  chipLabel: { fontSize: 13, letterSpacing: 0.16, lineHeight: 18 },
  download: { margin: 0, width: 44 },
});
