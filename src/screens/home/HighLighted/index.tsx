/*
 * Draws a horizontal row of highlighted offers, led by a card for the stored last booking when
 * that can be repeated. The offers follow the order type, while the record is read from the memory
 * store at each focus. Pressing the one-tap card opens a confirmation that holds its own copy of
 * the record; confirming sends it through rebook and opens the completion page with the result.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import { isObject } from '@/api/call';
import { getHighLightedOffers, type ServiceOffer } from '@/api/offers';
import { COLORS } from '@/components/colors';
import { formatDayMonthSaoPaulo, formatTimeSaoPaulo } from '@/lib/dates';
import { paymentLabel } from '@/lib/format';
import { useIsMounted } from '@/lib/loads';
import ModalWarning from '@/components/ModalWarning';
import { useSendGuard } from '@/lib/sendGuard';
import ServiceOfferButton from '@/screens/booking/ServiceOfferButton';
import { failureText } from '@/lib/text';
import { memoryStore, showBanner } from '@/platform';
import { MEMORY } from '@/session/keys';
import { rebook, type CompleteOrderParams } from '@/screens/booking/completeOrderParams';

import { useOrderTypeList } from '../orderTypeList';

export interface HighLightedProps {
  orderType: string;
  setLoading: (busy: boolean) => void;
  error: () => void;
}

/**
 * The two shapes share no key, so renderItem tells them apart by the presence of oneClick.
 */
type Card = { oneClick: CompleteOrderParams } | { offer: ServiceOffer };

/** The stored record when it can be booked again: an offer and a suggestion with day and time. */
export function rebookable(value: unknown): CompleteOrderParams | null {
  // The record comes from a store as an unknown value, so its shape is tested before fields are
  // read; the order matters, as nextSuggestion is taken apart right after.
  if (!isObject(value) || !isObject(value.offer) || !isObject(value.nextSuggestion)) return null;
  const { hour_begin, job_day_id } = value.nextSuggestion;
  if (typeof hour_begin !== 'string' || hour_begin === '') return null;
  // Tests for the missing values one by one instead of by truthiness: 55 passes, and so would 0.
  if (job_day_id === undefined || job_day_id === null || job_day_id === '') return null;
  return value as unknown as CompleteOrderParams;
}

/** The confirmation's question, day and time as São Paulo reads them. */
export function confirmationText(record: CompleteOrderParams): string {
  // For a record paid in cash with "Massagem expressa" and 2027-05-10T02:30:00Z, the text names
  // 09/05, 23:30 and "Dinheiro". A missing title becomes an empty string, so "undefined" does not
  // reach the customer.
  const title = record.offer.title ?? '';
  const hour = record.nextSuggestion?.hour_begin ?? '';
  return (
    `Confirmar agendamento do serviço ${title} para o dia ${formatDayMonthSaoPaulo(hour)}` +
    ` às ${formatTimeSaoPaulo(hour)}, com a forma de pagamento: ` +
    `${paymentLabel(record.paymentMethod)}?`
  );
}

/**
 * "DESTAQUES": the highlighted offers of the order type, led by a card that books the last
 * booked service again at the time the server suggested.
 */
export default function HighLighted({ orderType, setLoading, error }: HighLightedProps) {
  const navigation = useNavigation<AppNavigation>();
  const isMounted = useIsMounted();
  const guarded = useSendGuard();
  const offers = useOrderTypeList<ServiceOffer>(orderType, getHighLightedOffers, error);
  const [record, setRecord] = useState<CompleteOrderParams | null>(null);
  // the record as it was when the confirmation was drawn
  const [confirming, setConfirming] = useState<CompleteOrderParams | null>(null);

  useFocusEffect(
    useCallback(() => {
      // A record that is missing or cannot be repeated sets null, which also removes a card shown
      // at an earlier focus.
      setRecord(rebookable(memoryStore.get(MEMORY.oneClick)));
    }, []),
  );

  // The guard drops a second confirmation while the first request is running, so one booking does
  // not become two orders.
  const doOneClickOrder = guarded(async (booked: CompleteOrderParams) => {
    setLoading(true);
    try {
      const params = await rebook(booked);
      // An empty result leaves the customer on the home without a banner; the finally block still
      // runs after this return and ends the loading state.
      if (!params || !isMounted()) return;
      navigation.navigate('CompleteOrder', params);
    } catch (failure) {
      if (isMounted()) {
        showBanner({
          message: failureText(failure),
          type: 'danger',
          duration: 3000,
          hideOnPress: true,
        });
      }
    } finally {
      setLoading(false);
    }
  });

  // Has to stay below the hooks: returning before them would change their number between renders,
  // which React does not allow.
  if (offers.length === 0 && record === null) return null;
  // The record goes first. Its offer may appear again in the list, which is why the cards are
  // keyed by position and not by service.
  const cards: Card[] = [
    ...(record ? [{ oneClick: record }] : []),
    ...offers.map((offer) => ({ offer })),
  ];
  const title = confirming ? (confirming.offer.title ?? '') : '';
  return (
    <View testID="highlights" style={styles.section}>
      <Text style={styles.heading}>DESTAQUES</Text>
      <FlatList
        horizontal
        persistentScrollbar
        showsHorizontalScrollIndicator
        data={cards}
        keyExtractor={(_card, index) => String(index)}
        renderItem={({ item }) =>
          'oneClick' in item ? (
            <ServiceOfferButton
              offer={item.oneClick.offer}
              card="highlighted"
              oneClick={item.oneClick as unknown as Record<string, unknown>}
              setShowModal={(show) => setConfirming(show ? item.oneClick : null)}
            />
          ) : (
            <ServiceOfferButton offer={item.offer} card="highlighted" />
          )
        }
        contentContainerStyle={styles.row}
      />
      {confirming ? (
        <ModalWarning
          title={`serviço ${title}`}
          subtitle="próximo agendamento"
          message={confirmationText(confirming)}
          setShow={(show) => {
            if (!show) setConfirming(null);
          }}
          clicked={(confirmed) => {
            // Passes on the record the question was drawn from, so what is booked matches the text
            // the customer confirmed even if the stored record has changed since.
            if (confirmed) void doOneClickOrder(confirming);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: {
    fontWeight: 'bold',
    fontSize: 16,
    color: COLORS.main,
    textAlign: 'center',
    marginVertical: 8,
  },
  row: { paddingHorizontal: 8 },
});
