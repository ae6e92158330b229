import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

/** The list's edge: on the web and on a pale card the shadow alone does not set the list apart. */
export const LIST_BORDER_WIDTH = 1;

export const styles = StyleSheet.create({
  pressable: { width: '100%', flexGrow: 1 },
  field: { minHeight: 56 },
  input: { backgroundColor: Colors.light.transparent, paddingHorizontal: 0, margin: 0, minHeight: 56 },
  icon: { marginTop: 10 },
  fieldWithArrowBeside: { flexDirection: 'row', alignItems: 'flex-start' },
  inputBesideArrow: { flex: 1 },
  arrowBeside: { marginTop: 24 },
  errorText: { marginTop: -15 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  surface: { position: 'absolute', borderRadius: 8, borderWidth: LIST_BORDER_WIDTH, borderStyle: 'solid', elevation: 8, shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.3, shadowRadius: 8 },
  list: { borderRadius: 8, maxHeight: 300 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 60, padding: 16 },
  loadingText: { marginLeft: 8, fontSize: 14 },
  item: { minHeight: 48, paddingVertical: 12, maxWidth: '100%' },
  itemTitle: { fontSize: 16, lineHeight: 20, letterSpacing: 0.15, textAlign: 'left', width: '100%' },
  // The kit gives a row's text a width of its own (100) that a narrow list cut off, past its edge.
  itemContent: { maxWidth: '100%', minWidth: 0, flexShrink: 1 },
  selectedTitle: { fontFamily: fonts.medium },
});
