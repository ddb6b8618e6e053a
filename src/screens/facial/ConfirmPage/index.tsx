/*
 * Draws a confirmation without any logic of its own: a header whose back button is hidden, then a
 * picture card under a darkened layer with a check icon and a title. The title comes from the
 * route's params, so whoever navigates here decides what is being confirmed, and nothing is
 * fetched or stored on the way.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRoute } from '@react-navigation/native';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '@/navigation/registry';
import { COLORS } from '@/components/colors';
import { screenWidth } from '@/lib/format';
import HeaderServices from '@/components/HeaderServices';

const background = require('@/assets/images/bg-complete-order-light.jpg');

/** A done page with the title it is given; left through the header, the tabs or back. */
export default function ConfirmPage() {
  const { params } = useRoute<ScreenRoute<'ConfirmPage'>>();
  // Both the params and their title may be absent. With { title: 'Tudo certo!' } the card shows
  // that text; without params the title is empty and the card still appears with its check.
  const title = params?.title ?? '';
  return (
    <View style={styles.screen}>
      <HeaderServices showBackButton={false} />
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.image}
      >
        <View testID="confirm-card" style={styles.veil}>
          <View style={styles.check}>
            <Feather name="check" size={36} color={COLORS.white} />
          </View>
          <Text testID="confirm-title" style={styles.title}>
            {title}
          </Text>
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, alignItems: 'center' },
  card: { width: screenWidth * 0.9, minHeight: 260, marginTop: 24 },
  image: { borderRadius: 16 },
  veil: {
    flex: 1,
    borderRadius: 16,
    backgroundColor: 'rgba(52, 52, 52, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  check: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { color: COLORS.white, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
