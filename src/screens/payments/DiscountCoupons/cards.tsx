import Feather from '@expo/vector-icons/Feather';
import { useEffect, useEffectEvent, useState } from 'react';
import { Text, View } from 'react-native';

import type { CashbackCampaign } from '@/api/cashbacks';
import type { DiscountCoupon } from '@/api/discountCoupons';
import { getService, type Service } from '@/api/offers';
import { COLORS } from '@/components/colors';
import { useIsMounted } from '@/lib/loads';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

import { styles } from './styles';
import { cashbackLines, couponDescription, lastValidDay } from './texts';

// Coupons name their service by id; the tab looks it up in this category.
const COUPON_CATEGORY = 1;

export interface LookupHooks {
  /** A service lookup starts: the screen's placeholder shows. */
  started: () => void;
  /** It ended, either way: the placeholder goes 500 ms later. */
  ended: () => void;
}

/** One coupon, with the name of its own service looked up once, when the card first shows. */
export function CouponCard({ coupon, lookup }: { coupon: DiscountCoupon; lookup: LookupHooks }) {
  const [service, setService] = useState<Service | null>(null);
  const isMounted = useIsMounted();
  // One lookup per card: a card kept through a refresh keeps its coupon's name.
  const lookUpService = useEffectEvent(() => {
    const serviceId = coupon.service_id;
    if (serviceId === undefined || serviceId === null) return;
    lookup.started();
    getService(
      (found) => {
        if (isMounted()) setService(found);
      },
      COUPON_CATEGORY,
      serviceId,
    )
      .catch((error: unknown) => {
        if (!isMounted()) return;
        showBanner({ message: failureText(error), type: 'danger' });
        setService(null);
      })
      .finally(lookup.ended);
  });
  useEffect(() => lookUpService(), []);

  return (
    <View style={styles.card}>
      <View style={styles.icon}>
        <Feather name="tag" size={18} color={COLORS.orange} />
      </View>
      <Text style={styles.name}>{coupon.code ?? ''}</Text>
      <Text style={styles.line}>{couponDescription(coupon, service?.name ?? '')}</Text>
      <Text style={styles.small}>válido até: {lastValidDay(coupon.expire_at)}</Text>
    </View>
  );
}

export function CashbackCard({ campaign }: { campaign: CashbackCampaign }) {
  const [first, ...rest] = cashbackLines(campaign);
  return (
    <View style={styles.card}>
      <View style={styles.icon}>
        <Feather name="dollar-sign" size={18} color={COLORS.orange} />
      </View>
      <Text style={styles.name}>{campaign.name ?? ''}</Text>
      <Text style={styles.line}>{first}</Text>
      {rest.map((line) => (
        <Text key={line} style={styles.small}>
          {line}
        </Text>
      ))}
    </View>
  );
}
