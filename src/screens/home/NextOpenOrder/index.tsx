/*
 * Draws a small bar about the next scheduled order and remembers in `memoryStore` which orders
 * were already dealt with. For each new order object the component decides during render whether
 * to show it, and keeps that decision in `shownFor`. Closing the bar or opening the history stores
 * the order's id, so the same order stays hidden when it is loaded again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import type { CustomerOrder } from '@/api/orders';
import { COLORS } from '@/components/colors';
import { formatDateDevice, formatTimeSaoPaulo } from '@/lib/dates';
import { screenWidth } from '@/lib/format';
import { LineIcon } from '@/components/HeaderMain/LineIcon';
import { memoryStore } from '@/platform';

export interface NextOpenOrderProps {
  order: CustomerOrder | null | undefined;
  /**
   * Read when a new order object arrives; a change of this flag alone, with the same object,
   * neither shows nor hides the bar.
   */
  render: boolean;
}

/**
 * The id goes through `String`, so 41 and "41" share the key `nextOpenOrderId41`.
 */
const closedKey = (id: unknown) => `nextOpenOrderId${String(id)}`;

export function placeText(orderType: unknown): string {
  if (orderType === 'global') return 'on-line';
  if (orderType === 'residential') return 'em casa';
  // Any other value, a missing type included, reads as a booking at the company.
  return 'na empresa';
}

/** " Hoje", " Amanhã" or " dia DD/MM/YYYY", by the phone's own calendar. */
export function dayText(scheduled: unknown, now = new Date()): string {
  // A value that is not a string gives no day text at all; the leading space of the other results
  // separates them from the service name.
  const day = typeof scheduled === 'string' ? formatDateDevice(scheduled) : '';
  if (day === '') return '';
  // Day overflow rolls into the next month: on 31 January, day 32 becomes 1 February. Noon keeps
  // the date clear of clock changes around midnight.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12);
  if (day === formatDateDevice(now)) return ' Hoje';
  if (day === formatDateDevice(tomorrow)) return ' Amanhã';
  return ` dia ${day}`;
}

/** An order the home can act on: a record with an id. */
export const hasId = (order: CustomerOrder | null | undefined): order is CustomerOrder =>
  !!order && typeof order === 'object' && order.id !== undefined && order.id !== null;

/** The bar over the bottom of the home that recalls the next scheduled order. */
export default function NextOpenOrder({ order, render }: NextOpenOrderProps) {
  const navigation = useNavigation<AppNavigation>();
  const [shownFor, setShownFor] = useState<{ order: CustomerOrder; shown: boolean } | null>(null);

  // worked out again for every new order given, as the home loads it
  if (hasId(order) && shownFor?.order !== order) {
    // Setting state during render makes React render again at once. The comparison by object
    // identity stops the loop, since the second pass finds the same order.
    setShownFor({ order, shown: render && memoryStore.get(closedKey(order.id)) === undefined });
  }
  const current = shownFor?.order;
  // When the order is gone the bar disappears, even though `shownFor` still holds the old one.
  if (!hasId(order) || !current || !shownFor.shown) return null;

  const goCloseModal = () => {
    memoryStore.set(closedKey(current.id), current.id);
    setShownFor({ order: current, shown: false });
  };
  const goToServiceOrderHistory = () => {
    // Stored before leaving, so a later load of this order does not bring the bar back.
    memoryStore.set(closedKey(current.id), current.id);
    navigation.navigate('ServiceOrderHistory', { selectedOrder: current });
  };

  // Without a date both the day and the time stay empty. The day follows the phone's calendar, the
  // time São Paulo.
  const scheduled = current.scheduled_date ?? '';
  return (
    <View testID="next-open-order" style={styles.box}>
      <Pressable
        testID="next-order-close"
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        style={styles.close}
        onPress={goCloseModal}
      >
        <Text style={styles.closeText}>x</Text>
      </Pressable>
      <Pressable style={styles.textBox} onPress={goToServiceOrderHistory}>
        <Text testID="next-order-text" style={styles.text}>
          {'Você tem um agendamento '}{' '}
          <Text style={styles.bold}>{`${placeText(current.order_type)} `}</Text>{' '}
          {`de ${current.service?.name ?? ''}`}
          <Text style={styles.bold}>{`${dayText(scheduled)} `}</Text>
          {'às '}
          <Text style={styles.bold}>{scheduled ? formatTimeSaoPaulo(scheduled) : ''}</Text>
        </Text>
      </Pressable>
      <Pressable
        testID="next-order-open"
        accessibilityRole="button"
        style={styles.arrow}
        onPress={goToServiceOrderHistory}
      >
        <LineIcon name="ArrowRight" size={18} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

/**
 * The arrow hangs outside the box, so its 29 points are taken off the width to keep the pair
 * centred. On a 400 point window the box starts at 66 and is 239 wide, and the arrow ends near
 * 334.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 12,
    left: screenWidth * 0.165,
    width: screenWidth * 0.67 - 29,
    minHeight: 49,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: COLORS.white,
    borderColor: COLORS.orange,
    borderWidth: 1,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  close: {
    position: 'absolute',
    left: -12,
    top: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeText: { color: COLORS.white, fontWeight: 'bold' },
  textBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  text: { fontSize: 12, color: COLORS.main },
  bold: { fontWeight: 'bold' },
  arrow: {
    position: 'absolute',
    right: -29,
    top: -1,
    bottom: -1,
    width: 29,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
