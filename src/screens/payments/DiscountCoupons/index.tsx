/*
 * Loads the customer's coupons and cashbacks side by side and draws them as two sections of one
 * list, leaving out a section that is empty. Opening the tab and pulling it down both go through
 * `startLoads`; each list then ends in `settled`, whichever way its request went. `loading`
 * controls the placeholder and is also raised by coupon cards through `lookup`, while `refreshing`
 * controls only the pull indicator.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { RefreshControl, SectionList, Text, View } from 'react-native';

import { getAvailableCashbacks, type CashbackCampaign } from '@/api/cashbacks';
import { getDiscountCoupons, type DiscountCoupon } from '@/api/discountCoupons';
import HeaderMain from '@/components/HeaderMain';
import { useIsMounted, useTimeouts } from '@/lib/loads';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

import { CashbackCard, CouponCard, type LookupHooks } from './cards';
import SkeletonDiscountCoupons from './SkeletonDiscountCoupons';
import { styles } from './styles';

const DELAY_MS = 500;

type Item =
  { kind: 'coupon'; coupon: DiscountCoupon } | { kind: 'cashback'; campaign: CashbackCampaign };

interface Section {
  key: string;
  title: string;
  line?: string;
  data: Item[];
}

/**
 * An id of 0 becomes the text "0" and is kept; a missing or empty id falls back to the position,
 * such as "#2".
 */
const keyOf = (id: number | string | undefined, index: number) => `${id ?? ''}` || `#${index}`;

/** The customer's available coupons and cashbacks, as cards. */
export default function DiscountCoupons() {
  const [loading, setLoading] = useState(true);
  const [coupons, setCoupons] = useState<DiscountCoupon[]>([]);
  const [cashbacks, setCashbacks] = useState<CashbackCampaign[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Mirrors `refreshing` in a ref because state changes only with the next render: a second pull
  // before that render would still read false and start the loads twice.
  const refreshingNow = useRef(false);
  const isMounted = useIsMounted();
  const later = useTimeouts();

  // Called by each list as it ends, so the first to finish releases the pull and starts the
  // placeholder's 500 ms; the other fills its section when it arrives.
  const settled = () => {
    refreshingNow.current = false;
    setRefreshing(false);
    later(() => setLoading(false), DELAY_MS);
  };

  // Catches its own errors, so callers can drop the promise. An answer that is no array counts as
  // an empty list, and a failure empties the list after its banner, removing cards from an earlier
  // load.
  const loadList = async <T,>(
    read: () => Promise<T[] | undefined>,
    set: (list: T[]) => void,
  ): Promise<void> => {
    try {
      const list = await read();
      if (isMounted()) set(Array.isArray(list) ? list : []);
    } catch (error) {
      if (!isMounted()) return;
      showBanner({ message: failureText(error), type: 'danger' });
      set([]);
    }
    if (isMounted()) settled();
  };

  // Both lists start 500 ms after the open or the pull, neither waiting for the other.
  const startLoads = () => {
    later(() => void loadList(getAvailableCashbacks, setCashbacks), DELAY_MS);
    later(() => void loadList(getDiscountCoupons, setCoupons), DELAY_MS);
  };

  // Once per opening.
  const startOnOpen = useEffectEvent(startLoads);
  useEffect(() => startOnOpen(), []);

  const onRefresh = () => {
    // The check and the ref's update come before anything else, so the loads start once per
    // accepted pull.
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    setLoading(true);
    startLoads();
  };

  // Handed to each coupon card: a lookup brings the placeholder back and, when it ends, lets it go
  // after the same delay as a list.
  const lookup: LookupHooks = {
    started: () => setLoading(true),
    ended: () => later(() => setLoading(false), DELAY_MS),
  };

  const sections: Section[] = [];
  if (coupons.length > 0) {
    sections.push({
      key: 'coupons',
      title: 'Estes são seus cupons disponíveis.',
      line: 'Você pode utilizá-los no checkout',
      data: coupons.map((coupon) => ({ kind: 'coupon', coupon })),
    });
  }
  if (cashbacks.length > 0) {
    sections.push({
      key: 'cashbacks',
      title: 'Estes são seus cashbacks disponíveis.',
      data: cashbacks.map((campaign) => ({ kind: 'cashback', campaign })),
    });
  }
  // Kept while the placeholder shows, so a card that stays does not look its service up again.
  const hide = loading ? styles.hidden : null;

  return (
    <View style={styles.screen}>
      <SectionList<Item, Section>
        sections={sections}
        keyExtractor={(item, index) =>
          item.kind === 'coupon'
            ? `coupon-${keyOf(item.coupon.id, index)}`
            : `cashback-${keyOf(item.campaign.id, index)}`
        }
        renderSectionHeader={({ section }) => (
          <View style={hide}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {section.line ? <Text style={styles.sectionLine}>{section.line}</Text> : null}
          </View>
        )}
        renderItem={({ item }) => (
          <View style={hide}>
            {item.kind === 'coupon' ? (
              <CouponCard coupon={item.coupon} lookup={lookup} />
            ) : (
              <CashbackCard campaign={item.campaign} />
            )}
          </View>
        )}
        stickySectionHeadersEnabled={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <>
            <HeaderMain title="meus cupons" icon="Tag" hasBack />
            {loading ? <SkeletonDiscountCoupons loading={loading} /> : null}
            {!loading && sections.length === 0 ? (
              <Text style={styles.empty}>Nenhum cupom ou cashback encontrado</Text>
            ) : null}
          </>
        }
      />
    </View>
  );
}
