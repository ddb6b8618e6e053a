/*
 * Fetches the highlighted offers for an order type after mounting and draws them as a horizontal
 * row of booking buttons under a title. The list is kept in local state: a successful load fills
 * it, a failed one empties it. While it is empty nothing is drawn, so a pending load, a failure
 * and an answer without offers look the same.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { CustomerAddress } from '@/api/customer';
import { getHighLightedOffers, type ServiceOffer } from '@/api/offers';
import { screenWidth } from '@/lib/format';
import { useScreenLoad } from '@/lib/loads';
import { records } from '@/lib/records';
import ServiceOfferButton from '@/screens/booking/ServiceOfferButton';

import { COLORS } from '../colors';

export interface AvailableNowProps {
  orderType: string;
  title: string;
  address?: CustomerAddress;
}

/** A strip of highlighted offers inviting one more booking; loads once. */
export default function AvailableNow({ orderType, title, address }: AvailableNowProps) {
  const { start } = useScreenLoad();
  const [offers, setOffers] = useState<ServiceOffer[]>([]);

  // once, with the order type given then
  const loadOffers = useEffectEvent(() => {
    // The answer is stored only if fresh() still holds when it arrives, so an outdated result
    // leaves the state alone.
    start({
      loads: [
        (fresh) =>
          getHighLightedOffers(orderType).then((list) => {
            if (fresh()) setOffers(records(list));
          }),
      ],
      banner: { type: 'danger' },
      failed: () => setOffers([]),
    });
  });
  // Effect events stay out of dependency lists, so a later change of orderType doesn't load again.
  useEffect(() => loadOffers(), []);

  // Placed after the hooks, so that they run in the same order whether or not there are offers.
  if (offers.length === 0) return null;
  return (
    <View testID="available-now" style={styles.card}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <Text style={styles.text}>Aproveite o embalo, agende mais um serviço.</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={offers}
        keyExtractor={(_o, index) => String(index)}
        renderItem={({ item }) => (
          <ServiceOfferButton offer={item} card="checkout" address={address} />
        )}
      />
    </View>
  );
}

/**
 * The width is worked out once, when the module loads: a screenWidth of 400 gives a card of 320.
 */
const styles = StyleSheet.create({
  card: {
    width: screenWidth * 0.8,
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  title: { fontWeight: 'bold', fontSize: 15, color: COLORS.main, textAlign: 'center' },
  text: { color: COLORS.subtitle, textAlign: 'center', marginVertical: 6 },
});
