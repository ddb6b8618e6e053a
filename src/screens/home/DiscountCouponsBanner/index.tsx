/*
 * Shows one bar telling whether coupons, cashbacks, both or neither are available, with a button
 * to the coupons screen when there is something to see. On mount it starts two independent
 * requests, and each answer updates its own count, from which the text and the button are derived.
 * Before the answers both counts are 0, so the bar first reads as empty.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import { getAvailableCashbacks } from '@/api/cashbacks';
import { getDiscountCoupons } from '@/api/discountCoupons';
import { COLORS } from '@/components/colors';
import { useIsMounted } from '@/lib/loads';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

/** The bar's text for c coupons and k cashbacks. */
export function bannerText(coupons: number, cashbacks: number): string {
  // Must come first: with 2 coupons and 3 cashbacks the next test would also match and leave the
  // cashbacks out.
  if (coupons > 0 && cashbacks > 0) return 'Você possui cupons e cashbacks disponíveis';
  if (coupons > 0) return 'Você possui' + ' cupons' + ' disponíveis';
  if (cashbacks > 0) return 'Você possui' + ' cashbacks' + ' disponíveis';
  return 'Você não possui cupons disponíveis';
}

/**
 * An answer that is no array, such as undefined, counts as 0 instead of failing on its length.
 */
const countOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/** The home's coupons section: what is available, and a way to the coupons screen. */
export default function DiscountCouponsBanner({ error }: { error: () => void }) {
  const navigation = useNavigation<AppNavigation>();
  const [coupons, setCoupons] = useState(0);
  const [cashbacks, setCashbacks] = useState(0);
  const isMounted = useIsMounted();

  // Both at once, once, when the bar first shows.
  const loadCounts = useEffectEvent(() => {
    getDiscountCoupons().then(
      (list) => {
        if (isMounted()) setCoupons(countOf(list));
      },
      (failure: unknown) => {
        if (!isMounted()) return;
        showBanner({ message: failureText(failure), type: 'danger' });
        // A failed coupons load is also reported to the parent; the cashbacks failure below stays
        // within the bar and its banner.
        error();
      },
    );
    getAvailableCashbacks().then(
      (list) => {
        if (isMounted()) setCashbacks(countOf(list));
      },
      (failure: unknown) => {
        if (!isMounted()) return;
        showBanner({ message: failureText(failure), type: 'danger' });
        setCashbacks(0);
      },
    );
  });
  // The empty list ties the load to mounting: returning to a home that stayed mounted does not
  // refresh the counts.
  useEffect(() => loadCounts(), []);

  const doGoToCoupons = () => navigation.navigate('DiscountCoupons');

  return (
    <View style={styles.bar} testID="discount-coupons-banner">
      <Text style={styles.text}>{bannerText(coupons, cashbacks)}</Text>
      {coupons > 0 || cashbacks > 0 ? (
        <Pressable style={styles.button} onPress={doGoToCoupons} accessibilityRole="button">
          <Feather name="tag" size={13} color={COLORS.white} />
          <Text style={styles.buttonText}>ver</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.main,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginVertical: 8,
  },
  text: { color: COLORS.white, fontSize: 14, textAlign: 'center', flexShrink: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.orange,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: 12,
  },
  buttonText: { color: COLORS.white, fontSize: 13, fontWeight: 'bold', marginLeft: 4 },
});
