/*
 * Draws a booking as a card: picture and optional cancel link at the left, four icon lines in the
 * middle, optional block at the right. It keeps no state: presses go straight to the callbacks in
 * the props, and missing data becomes empty text rather than "undefined".
 */
import Feather from '@expo/vector-icons/Feather';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { COLORS } from '@/components/colors';
import { formatFullDateSaoPaulo, formatTimeSaoPaulo } from '@/lib/dates';

export interface BookingCardProps {
  picture: ImageSourcePropType;
  /**
   * When undefined, the line keeps its icon and shows no text.
   */
  building: string | undefined;
  /**
   * Joined with `code` by " - ": "Mesa" and "A-11" give "Mesa - A-11", and when both are missing
   * only " - " is left.
   */
  typeLabel: string | undefined;
  code: string | undefined;
  /** The day, as an instant or a "YYYY-MM-DD" text. */
  day: string | undefined;
  /**
   * An instant: "2027-01-04T11:00:00.000Z" is drawn as 08:00, three hours behind UTC.
   */
  from: string | undefined;
  to: string | undefined;
  /** The orange block at the right ("Check-in", "Check-out"); none when absent. */
  action?: string;
  /**
   * Covers the whole card, including the `action` block, which has no press handler of its own. A
   * press on "cancelar" goes to the inner touchable and calls `onCancel` alone.
   */
  onPress: () => void;
  /** The "cancelar" link under the picture; none when absent. */
  onCancel?: () => void;
  testID?: string;
}

/** One booking of the check-in and check-out lists; days and times in São Paulo. */
export default function BookingCard(props: BookingCardProps) {
  // A missing or unreadable time comes back as empty text, so the clock line keeps its words: "das
  // às 18:00".
  const from = formatTimeSaoPaulo(props.from);
  const to = formatTimeSaoPaulo(props.to);
  return (
    <Pressable testID={props.testID} style={styles.card} onPress={props.onPress}>
      <View style={styles.left}>
        <Image source={props.picture} style={styles.picture} />
        {props.onCancel ? (
          <TouchableOpacity accessibilityRole="button" onPress={props.onCancel}>
            <Text style={styles.cancel}>cancelar</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Line icon="map-pin" text={props.building ?? ''} />
        <Line icon="bookmark" text={`${props.typeLabel ?? ''} - ${props.code ?? ''}`} />
        <Line icon="calendar" text={formatFullDateSaoPaulo(props.day)} />
        <Line icon="clock" text={`das ${from} às ${to}`} />
      </View>
      {props.action ? (
        <View style={styles.action}>
          <Text style={styles.actionText}>{props.action}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `icon` is typed by Feather's own glyph map, so a misspelt name fails at compile time.
 */
function Line({ icon, text }: { icon: keyof typeof Feather.glyphMap; text: string }) {
  return (
    <View style={styles.line}>
      <Feather name={icon} size={13} color={COLORS.main} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/**
 * `middle` takes the width left between the picture and the block, so it also fills the block's
 * place when `action` is absent.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.border,
    alignItems: 'center',
  },
  left: { alignItems: 'center', marginRight: 10 },
  picture: { width: 64, height: 64, borderRadius: 8, backgroundColor: COLORS.border },
  cancel: { color: COLORS.orange, textDecorationLine: 'underline', marginTop: 6 },
  middle: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  lineText: { marginLeft: 6, color: COLORS.main, fontSize: 13 },
  action: {
    backgroundColor: COLORS.orange,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 16,
    marginLeft: 8,
  },
  actionText: { color: COLORS.white, fontWeight: '600' },
});
