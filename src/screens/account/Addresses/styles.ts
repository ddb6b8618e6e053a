import { StyleSheet } from 'react-native';

import { COLORS } from '../../../components/colors';
import { screenWidth } from '../../../components/format';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 30 },
  list: { paddingHorizontal: 20, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 14,
    marginTop: 12,
  },
  rowText: { flex: 1, paddingRight: 10 },
  description: { fontWeight: 'bold', fontSize: 15, color: COLORS.main },
  line: { marginTop: 4, fontSize: 13, color: COLORS.subtitle },
  remove: { alignItems: 'center' },
  removeText: { fontSize: 11, color: COLORS.orange, marginTop: 2 },
  newButton: {
    alignSelf: 'center',
    marginTop: 24,
    paddingHorizontal: 24,
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
  newButtonText: { color: COLORS.white, fontSize: 15, fontWeight: '600' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.6)',
  },
  dialog: {
    width: screenWidth * 0.8,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
  },
  dialogSubtitle: { fontSize: 10, color: COLORS.subtitle },
  dialogTitle: { fontSize: 14, fontWeight: 'bold', color: COLORS.main, marginTop: 2 },
  dialogMessage: { fontSize: 13, color: COLORS.main, textAlign: 'center', marginVertical: 18 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  dialogButton: {
    width: '48%',
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogYes: { backgroundColor: COLORS.backgroundModal },
  dialogYesText: { color: COLORS.orange, textDecorationLine: 'underline', fontSize: 14 },
  dialogNo: { backgroundColor: COLORS.orange },
  dialogNoText: { color: COLORS.white, fontSize: 14, fontWeight: '600' },
});
