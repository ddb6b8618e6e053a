/*
 * Confirms a finished partner order with a check mark, a short message and two numbered steps on
 * what happens next. It loads nothing and keeps no state: the one piece of data it uses is the
 * partner in the route, whose delivery term completes the second step.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/registry';
import { COLORS } from '@/components/colors';
import { screenHeight } from '@/lib/format';
import HeaderMain, { LineIcon } from '@/components/HeaderMain';

type Props = ScreenProps<'PartnerCompletedOrder'>;

/**
 * The bundler resolves the image at build time, so the path has to stay a literal string; the
 * result is passed directly as an image source.
 */
const background = require('@/assets/images/bg-complete-order-light.jpg');

/**
 * Draws one line of the list. The number is given by the caller, not counted, so adding or moving
 * a step means renumbering the others by hand.
 */
function Step({ number, icon, text }: { number: number; icon: string; text: string }) {
  return (
    <View style={styles.step}>
      <View style={styles.number}>
        <Text style={styles.numberText}>{number}</Text>
      </View>
      <LineIcon name={icon} size={20} color={COLORS.white} />
      <Text style={styles.stepText}>{text}</Text>
    </View>
  );
}

/** After a partner order: done, and when the products are sent. No control of its own. */
export default function PartnerCompletedOrder({ route }: Props) {
  // Params or partner may be absent. The delivery term then becomes an empty string, and the
  // second step ends after "em" instead of showing "undefined".
  const partner = route.params?.partner;
  return (
    <View style={styles.page}>
      <HeaderMain title="parceiros" icon="ShoppingBag" />
      <View style={styles.panel}>
        <ImageBackground
          source={background}
          style={StyleSheet.absoluteFill}
          imageStyle={styles.photo}
        />
        <View style={styles.check}>
          <LineIcon name="Check" size={32} color={COLORS.white} />
        </View>
        <Text style={styles.title}>Tudo certo :)</Text>
        <Text style={styles.subtitle}>Seu pedido foi concluído</Text>
        <View style={styles.label}>
          <Text style={styles.labelText}>E AGORA?</Text>
        </View>
        <Step
          number={1}
          icon="Mail"
          text="Enviamos todas as informações do pedido para seu email."
        />
        <Step
          number={2}
          icon="Clock"
          text={`Seus produtos serão enviados em ${partner?.delivery_term ?? ''}`}
        />
      </View>
    </View>
  );
}

/**
 * The panel takes 80% of the screen height, for example 640 of 800. The photo fills it absolutely,
 * so it does not push the centred content, and at 0.65 opacity the black panel shows through and
 * darkens it behind the white text. Each step stretches across the panel against that centring, so
 * that the number boxes line up at the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  panel: {
    height: screenHeight * 0.8,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  photo: { opacity: 0.65 },
  check: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: COLORS.white, fontSize: 22, fontWeight: 'bold', marginTop: 12 },
  subtitle: { color: COLORS.white, fontSize: 16, marginTop: 8 },
  label: {
    backgroundColor: COLORS.main,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginVertical: 20,
  },
  labelText: { color: COLORS.white, fontWeight: 'bold' },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, alignSelf: 'stretch' },
  number: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  numberText: { color: COLORS.white, fontWeight: 'bold' },
  stepText: { color: COLORS.white, fontSize: 14, marginLeft: 12, flex: 1 },
});
