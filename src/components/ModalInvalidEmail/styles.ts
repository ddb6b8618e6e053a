import { StyleSheet } from 'react-native';

import { COLORS } from '../colors';
import { screenWidth } from '../format';

export default StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.78)',
  },
  box: {
    width: screenWidth * 0.8,
    maxHeight: 330,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.backgroundModal,
  },
  titleBand: { backgroundColor: COLORS.white, paddingVertical: 14, paddingHorizontal: 18 },
  subtitle: { fontSize: 10, color: COLORS.subtitle },
  title: { fontSize: 14, fontWeight: '500', color: COLORS.main },
  message: { padding: 18, fontSize: 13, color: COLORS.subtitle },
  button: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
  buttonText: { color: COLORS.white, fontSize: 14, fontWeight: 'bold' },
});
