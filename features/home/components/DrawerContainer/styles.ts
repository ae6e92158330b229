import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  titleRow: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  close: { position: 'absolute', left: 0 },
  title: { fontSize: 17, fontWeight: '600', lineHeight: 22, textAlign: 'center' },
  body: { marginTop: 16 },
  bodyContent: { flexGrow: 1 },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 500,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    boxShadow: '0px 0px 2px 0px rgba(0, 0, 0, 0.1)',
    flexGrow: 1,
    justifyContent: 'space-between',
  },
  group: { paddingVertical: 4 },
  groupTitle: { fontWeight: '500', textAlign: 'left', paddingHorizontal: 16, paddingVertical: 8 },
  // The drawer item keeps 36 free after its label (its own end padding and the label's end margin), on
  // top of the card's padding: on a 320-wide screen that cut "Solicitudes de servicios" to an ellipsis
  // beside empty room. The label takes most of it back.
  itemLabel: { fontSize: 16, letterSpacing: 0.15, lineHeight: 24, textAlign: 'left', marginEnd: -28 },
  footer: { paddingBottom: 16 },
  madeBy: { lineHeight: 24, letterSpacing: 0.17, paddingHorizontal: 16, paddingTop: 8 },
  footerLine: { lineHeight: 24, paddingHorizontal: 16 },
  footerFirstLine: { paddingTop: 6 },
});
