/*
 * Shows the Pix code to copy, the time left and what the payment confirms, while asking the server
 * every 15 seconds whether the order is paid. The page can end in two ways. A paid answer stops
 * the polling, tells NeedPayTimer to stop and resets the whole navigation tree to the home;
 * otherwise the countdown runs out and NeedPayTimer replaces the page itself. Since requests may
 * overlap, a ref shared by their callbacks lets only the first paid answer act.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import type { ServiceOffer, SlotGroup } from '@/api/offers';
import {
  getDebouncePixPayment,
  getDebouncePixPaymentDemand,
  type CreatedOrder,
} from '@/api/orders';
import { resetToHome } from '@/components/BackButton';
import { COLORS } from '@/components/colors';
import { formatDayMonthSaoPaulo, formatTimeSaoPaulo } from '@/lib/dates';
import { useIsMounted, useTimeouts } from '@/lib/loads';
import { failureText } from '@/lib/text';
import { clipboard, showBanner } from '@/platform';

import NeedPayTimer from './NeedPayTimer';

export { default as NeedPayTimer } from './NeedPayTimer';
export { getTimer } from './timer';

type Navigation = AppNavigation;

/** The navigator at the top of the tree that holds `navigation`. */
function rootOf(navigation: Navigation): Navigation {
  // Climbs one navigator at a time until getParent gives nothing. A navigator without a parent is
  // its own root and comes back unchanged.
  let root = navigation;
  for (let parent = root.getParent<Navigation>(); parent; parent = root.getParent<Navigation>()) {
    root = parent;
  }
  return root;
}

const COPIED_MS = 2000;
/**
 * The first request also waits this long, so a payment is noticed 15 seconds after opening at the
 * earliest.
 */
const POLL_MS = 15000;

export interface PixPageProps {
  /**
   * Passed on unchecked: NeedPayTimer takes any finite number, and anything else, even the text
   * '30', gives dashes and no end.
   */
  paymentExpirationMinutes: unknown;
  pixCode: string;
  order: CreatedOrder;
  /** Given by the on-demand host only. */
  offerPix?: ServiceOffer;
  /**
   * Required even with offerPix, though its title is then not used.
   */
  offer: ServiceOffer;
  /**
   * Only the professional's name is read; without a slot the name is left blank.
   */
  slot?: SlotGroup;
  dayOfWeek?: string;
  /**
   * An instant, shown as day and hour in São Paulo time: 13:00 UTC reads 10:00. On the waiting
   * list only the day is shown.
   */
  hourBegin: string;
  waitingList?: boolean;
}

/** The Pix step of a completion page: the code to copy, the time left and what paying confirms. */
export default function PixPage({
  paymentExpirationMinutes,
  pixCode,
  order,
  offerPix,
  offer,
  slot,
  dayOfWeek,
  hourBegin,
  waitingList,
}: PixPageProps) {
  const navigation = useNavigation<Navigation>();
  const isMounted = useIsMounted();
  const later = useTimeouts();
  const [copied, setCopied] = useState(false);
  // Set by the first "paid" answer: from then on nothing polls, counts down or navigates.
  const settled = useRef(false);
  // Kept beside the ref because the two have different readers: state re-renders NeedPayTimer with
  // its stopped flag, while the ref gives callbacks already in flight the current value at once.
  const [paid, setPaid] = useState(false);

  // Every tick asks once, without waiting for the answers of earlier ones.
  useEffect(() => {
    // The order and the kind of status call are fixed when the page mounts; later props do not
    // change what is polled.
    const orderId = order.id;
    // Only the boolean true selects the on-demand call. The text 'true' or a missing flag goes to
    // the scheduled one.
    const onDemand = offerPix?.on_demand_order === true;
    const polling = setInterval(() => {
      const status = onDemand
        ? getDebouncePixPaymentDemand(orderId)
        : getDebouncePixPayment(orderId);
      status
        .then((answer) => {
          // Drops answers that land late. With a 19 s delay, the requests of 15 and 30 s are both
          // out when the first is answered at 34 s; the second, at 49 s, must not reset the home
          // again.
          if (settled.current || !isMounted()) return;
          if (answer?.paid === true) {
            // Marked before anything else, so no later answer can get past the check above. The
            // interval is cleared here rather than left to the unmount, and the countdown is
            // stopped before the reset so that it cannot send its own replace.
            settled.current = true;
            clearInterval(polling);
            setPaid(true);
            // The page may sit in any stack, with or without a home beneath it: a fresh home of
            // the "Início" tab as the only route closes the page and its timers wherever it is.
            resetToHome(rootOf(navigation));
          }
        })
        .catch((error: unknown) => {
          // A failure leaves the interval running, so the next tick tries again and may show
          // another banner. After payment or once the page is closed, failures stay silent.
          if (!settled.current && isMounted()) {
            showBanner({ message: failureText(error), type: 'danger' });
          }
        });
    }, POLL_MS);
    // Covers leaving the page unpaid. After a paid answer it clears the same interval a second
    // time, which has no effect.
    return () => clearInterval(polling);
    // once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The label changes without waiting for the clipboard. Each tap starts its own timeout and the
  // earliest one restores the label, so taps at 0 and 1 s show it as copied until 2 s.
  const copy = () => {
    void clipboard.setText(pixCode);
    setCopied(true);
    later(() => setCopied(false), COPIED_MS);
  };

  // The wording depends on offerPix being present, not on its flag: an offerPix without
  // on_demand_order reads as on demand here yet is polled as a scheduled order.
  const title = (offerPix ?? offer).title ?? '';
  const who = (offerPix ? offerPix.place_description : slot?.professional.name) ?? '';
  // An on-demand order shows no weekday even when dayOfWeek is given; the date follows it either
  // way.
  const weekday = offerPix ? '' : (dayOfWeek ?? '');
  const when = waitingList ? ' para a lista de encaixe.' : ` às ${formatTimeSaoPaulo(hourBegin)}`;

  return (
    <View testID="pix-page" style={styles.page}>
      <View style={styles.warning}>
        <Feather name="alert-triangle" size={34} color={COLORS.orange} />
      </View>
      <Pressable accessibilityRole="button" style={styles.copy} onPress={copy}>
        <Text style={styles.copyText}>
          {copied ? 'Código copiado!' : 'código Pix Copia e Cola!'}
        </Text>
        <Feather name="copy" size={16} color={COLORS.white} />
      </Pressable>
      <Text style={styles.title}>Pague via PIX em até</Text>
      <NeedPayTimer paymentExpirationMinutes={paymentExpirationMinutes} stopped={paid} />
      <Text testID="pix-confirms" style={styles.line}>
        <Text style={styles.big}>para CONFIRMAR O AGENDAMENTO</Text> {' do serviço '}
        <Text style={styles.bold}>{`${title} `}</Text>
        {offerPix ? 'em' : 'com'}
        <Text style={styles.bold}>{` ${who} `}</Text>
        <Text style={styles.bold}>{`${weekday} ${formatDayMonthSaoPaulo(hourBegin)}`}</Text>
        <Text style={styles.bold}>{when}</Text>
      </Text>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          <Text style={styles.noticeBig}>O AGENDAMENTO SERÁ CANCELADO</Text>
          {' se o pagamento não for realizado neste prazo.'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: 30 },
  warning: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#FFE45C',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.orange,
    borderRadius: 22,
    paddingVertical: 10,
    paddingHorizontal: 18,
    marginBottom: 14,
  },
  copyText: { color: COLORS.white, fontWeight: 'bold', marginRight: 8 },
  title: { color: COLORS.white, fontSize: 18, fontWeight: 'bold' },
  line: { color: COLORS.white, textAlign: 'center', marginVertical: 12 },
  big: { fontSize: 16, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  notice: { backgroundColor: COLORS.white, borderRadius: 12, padding: 14, marginTop: 6 },
  noticeText: { color: COLORS.main, textAlign: 'center' },
  noticeBig: { fontSize: 15, fontWeight: 'bold' },
});
