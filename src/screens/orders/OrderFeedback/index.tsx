/*
 * Loads the order named in the route, asks the customer whether the service was good, and then
 * resets the app to its start. A failed load, the given answer and the system back action all end
 * in goOn, and the shared done ref lets only the first of them act. The buttons receive goOn
 * through the FeedbackContinuation context instead of a prop. The stored order id is removed after
 * the load, whatever its result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/registry';
import { getOrderToGiveFeedback, type FeedbackOrder } from '@/api/feedback';
import { COLORS } from '@/components/colors';
import { formatDayMonthDevice } from '@/lib/dates';
import { screenHeight } from '@/lib/format';
import Loading from '@/components/Loading';
import { useIsMounted, useTimeouts } from '@/lib/loads';
import { failureText } from '@/lib/text';
import { persistentStore, showBanner } from '@/platform';
import { ORDER_ID } from '@/session/keys';

import {
  ButtonFeedbackContainer,
  CONTINUE_MS,
  FeedbackContinuation,
} from '../ButtonFeedbackContainer';

const illustration = require('@/assets/images/feedback-illustration.png');

type Props = ScreenProps<'OrderFeedback'>;

/**
 * An empty string in either field means unknown, and the question then leaves that part out.
 */
interface ShownOrder {
  name: string;
  date: string;
}

/** The question a feedback push asked for, answered with a thumb; then the ordinary start. */
export default function OrderFeedback({ navigation, route }: Props) {
  const raw = route.params?.orderId;
  // A number becomes text, so 42 gives '42'; a missing or otherwise typed param gives ''. An empty
  // id is not stopped here but goes through the same load and its outcomes.
  const orderId = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  const [order, setOrder] = useState<ShownOrder>({ name: '', date: '' });
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();

  // One way on for the whole page: the first of the load's failure, the answer and the system
  // back action resets to the start; the others find it done.
  const done = useRef(false);
  const later = useTimeouts();
  const goOn = useCallback(() => {
    if (done.current) return;
    // Set before the reset, because the reset removes this page and so fires beforeRemove. With
    // done still false, the listener below would block the page's own reset.
    done.current = true;
    navigation.reset({ index: 0, routes: [{ name: 'SplashLogo' }] });
  }, [navigation]);
  const goOnLater = useCallback(() => later(goOn, CONTINUE_MS), [later, goOn]);

  // The system back action ends the page as its answer does.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The page's own reset passes through here untouched.
        if (done.current) return;
        // Any other removal is stopped and replaced by the reset, so going back leads to the start
        // and not to the previous route.
        event.preventDefault();
        goOn();
      }),
    [navigation, goOn],
  );

  useEffect(() => {
    // Turns false when the id changes or the page goes, so a late reply can no longer set state or
    // show a banner.
    let current = true;
    const load = async () => {
      try {
        const found: FeedbackOrder | undefined = await getOrderToGiveFeedback(orderId);
        if (found === undefined)
          goOnLater(); // signed out silently: no banner
        else if (current && isMounted()) {
          setOrder({
            name: found.service?.name ?? '',
            date: formatDayMonthDevice(found.scheduled_date),
          });
        }
      } catch (error) {
        if (current && isMounted()) showBanner({ message: failureText(error), type: 'danger' });
        goOnLater();
      }
      // asked once: gone whatever the outcome, also when the page was left meanwhile
      await persistentStore.removeItem(ORDER_ID).catch(() => undefined);
      // Reached after a failed load as well: the question then shows without name and date, and
      // can still be answered.
      if (current && isMounted()) setLoading(false);
    };
    void load();
    return () => {
      current = false;
    };
  }, [orderId, isMounted, goOnLater]);

  // Each optional part brings its own leading space. With 'Massagem relaxante' and '08/03' it
  // reads "do(a) Massagem relaxante que você fez no dia 08/03 com".
  const question =
    `E aí, gostou do(a)${order.name ? ` ${order.name}` : ''} que você fez no dia` +
    `${order.date ? ` ${order.date}` : ''} com a TAMVIK?`;

  return (
    <FeedbackContinuation.Provider value={goOn}>
      <View style={styles.page}>
        <Image
          testID="feedback-illustration"
          source={illustration}
          style={styles.illustration}
          resizeMode="contain"
        />
        {loading ? null : (
          <>
            <Text style={styles.question}>{question}</Text>
            <Text style={styles.hint}>Envie seu feedback agora para a empresa!</Text>
            <ButtonFeedbackContainer order_id={orderId} />
          </>
        )}
      </View>
      <Loading loading={loading} />
    </FeedbackContinuation.Provider>
  );
}

const styles = StyleSheet.create({
  page: {
    height: screenHeight,
    marginHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  illustration: { width: 200, height: 150, marginBottom: 24 },
  question: { fontSize: 18, fontWeight: 'bold', color: COLORS.main, textAlign: 'center' },
  hint: { fontSize: 14, color: COLORS.subtitle, textAlign: 'center', marginTop: 12 },
});
