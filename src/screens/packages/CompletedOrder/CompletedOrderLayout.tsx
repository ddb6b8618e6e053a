/*
 * Draws the page that confirms a purchase: a white bar with a back arrow, then a dark panel with a
 * check mark, fixed headings and the numbered steps. The wording of the steps comes from the
 * calling page, while order and numbering come from the array, so the first entry is drawn as 1.
 * The component keeps no state and loads nothing. The arrow hands the navigation object to
 * resetToHome rather than going back, so the finished checkout is not returned to.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import { resetToHome } from '@/components/BackButton';
import { COLORS } from '@/components/colors';
import { LineIcon } from '@/components/HeaderMain';

/**
 * The bundler resolves these paths at build time, so they must stay literal strings.
 */
const backArrow = require('@/assets/images/back-arrow.png');
const background = require('@/assets/images/bg-complete-order-light.jpg');

export interface NextStep {
  /**
   * Also serves as the React key of the row, so two steps in one list must not share an icon.
   */
  icon: string;
  text: string;
}

/** The page after a purchase: what happens next, and an arrow back to the home screen. */
export default function CompletedOrderLayout({ steps }: { steps: NextStep[] }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.bar}>
        <TouchableOpacity
          testID="completed-back"
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={() => resetToHome(navigation)}
          style={styles.arrow}
        >
          <Image source={backArrow} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <View style={styles.panelFrame}>
        <ImageBackground
          source={background}
          style={styles.panel}
          imageStyle={styles.panelImage}
          resizeMode="cover"
        >
          <View style={styles.check}>
            <LineIcon name="Check" size={30} color={COLORS.white} />
          </View>
          <Text style={styles.title}>Tudo certo :)</Text>
          <Text style={styles.subtitle}>Sua compra foi concluída</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>E AGORA?</Text>
          </View>
          {steps.map((step, index) => (
            <View key={step.icon} style={styles.step}>
              <View style={styles.number}>
                <Text style={styles.numberText}>{index + 1}</Text>
              </View>
              <LineIcon name={step.icon} size={20} color={COLORS.white} />
              <Text style={styles.stepText}>{step.text}</Text>
            </View>
          ))}
        </ImageBackground>
      </View>
    </ScrollView>
  );
}

/**
 * The image is drawn at 0.65 opacity over the black panelFrame, which darkens it enough for white
 * text; without that backing the page colour would show through. The frame's overflow clips the
 * image to the rounded corners. The panel centres its children, so a step needs alignSelf stretch
 * to take the full width, and stepText needs flex 1 to wrap inside the row. The arrow style sizes
 * both the button and its image, so changing it also changes the touch area. A radius of 28 on a
 * 56 box makes the check's circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 30 },
  bar: { height: 60, backgroundColor: COLORS.white, justifyContent: 'center', paddingLeft: 24 },
  arrow: { width: 20, height: 20 },
  panelFrame: {
    margin: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.black,
  },
  panel: { paddingVertical: 30, paddingHorizontal: 20, alignItems: 'center' },
  panelImage: { opacity: 0.65, borderRadius: 12 },
  check: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: COLORS.white, fontSize: 22, fontWeight: 'bold', marginTop: 12 },
  subtitle: { color: COLORS.white, fontSize: 16, marginTop: 6 },
  pill: {
    backgroundColor: COLORS.main,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 6,
    marginTop: 20,
    marginBottom: 10,
  },
  pillText: { color: COLORS.white, fontWeight: 'bold', fontSize: 13 },
  step: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 14 },
  number: {
    width: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  numberText: { color: COLORS.white, fontWeight: 'bold' },
  stepText: { flex: 1, color: COLORS.white, fontSize: 13, marginLeft: 10 },
});
