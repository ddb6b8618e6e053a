/*
 * Lists what one category sells, from three requests whose results are kept apart and joined into
 * one array of rows. The offer and order type are settled once at opening, from a link's texts or
 * from the caller's offer, and drive the requests, the header and the banner. The loads are handed
 * to useScreenLoad, which reports when the skeleton may go. Until then the list is given no rows,
 * even if some answers are already in. Each row then goes to ServiceOfferButton with the kind of
 * card to draw.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { CustomerAddress } from '@/api/customer';
import { getOffersByCategory, offerFromLink, type ServiceOffer } from '@/api/offers';
import { getPackageList, type ServicePackageOnSale } from '@/api/packages';
import { getSignaturesByCategory, type SubscriptionPlan } from '@/api/subscriptions';
import { COLORS } from '@/components/colors';
import { screenWidth } from '@/lib/format';
import HeaderServices from '@/components/HeaderServices';
import { useScreenLoad } from '@/lib/loads';
import Skeleton, { Rect } from '@/components/Skeleton';
import TitleBanner from '@/components/TitleBanner';
import type { ScreenProps } from '@/navigation/registry';

import ServiceOfferButton, { type CardRecord } from '../ServiceOfferButton';

/**
 * Counted from the end of the loads on Android and from their start on iOS, where the skeleton can
 * go before any answer has come.
 */
const SKELETON_END_MS = 500;

/**
 * The index signature lets a link's extra texts, such as title and category_id, travel in the same
 * params down to offerFromLink.
 */
export interface ServiceListParams {
  offer?: ServiceOffer;
  orderType?: string;
  address?: CustomerAddress;
  /**
   * A text and not a boolean: only the exact value 'true' marks the params as coming from a link.
   */
  af_deeplink?: string;
  /**
   * The order type as a link spells it; orderType above is the one given by other screens, and it
   * yields to the offer's own.
   */
  order_type?: string;
  [key: string]: unknown;
}

/** The placeholder of the service list: the banner and three cards. */
export function SkeletonServiceList({ loading }: { loading: boolean }) {
  // Cards take 90% of the width, leaving 5% on each side. The height of 540 is exact: the third
  // card starts at 200 + 2 * 120 = 440 and is 100 high.
  const cardWidth = screenWidth * 0.9;
  return (
    <View testID="skeleton-service-list" style={styles.skeleton}>
      <Skeleton width={screenWidth} height={180 + 3 * 120} animate={loading}>
        <Rect x={0} y={0} width={screenWidth} height={180} />
        {[0, 1, 2].map((i) => (
          <Rect
            key={i}
            x={(screenWidth - cardWidth) / 2}
            y={200 + i * 120}
            width={cardWidth}
            height={100}
            rx={12}
          />
        ))}
      </Skeleton>
    </View>
  );
}

/**
 * The kind goes to ServiceOfferButton as its card, and also decides whether the row receives the
 * address.
 */
type Row =
  | { kind: 'serviceList'; record: CardRecord }
  | { kind: 'packages'; record: CardRecord }
  | { kind: 'subscriptions'; record: CardRecord };

/** A whole category: its offers, then its packages, then its plans. */
export default function ServiceList({ route }: ScreenProps<'ServiceList'>) {
  // The screen can be opened without params; the offer is then an empty object and its fields read
  // as undefined.
  const params = route.params ?? {};
  const { start } = useScreenLoad();
  // a link's offer comes as texts: typed here; prices are still the server's to decide
  const [{ offer, orderType }] = useState(() =>
    params.af_deeplink === 'true'
      ? { offer: offerFromLink(params), orderType: params.order_type }
      : { offer: params.offer ?? {}, orderType: params.offer?.order_type ?? params.orderType },
  );
  const address = params.address;
  // Starts true so that the first frame shows the skeleton and not the empty notice, which the
  // empty lists below would otherwise bring up.
  const [busy, setBusy] = useState(true);
  const [offers, setOffers] = useState<ServiceOffer[]>([]);
  const [packages, setPackages] = useState<ServicePackageOnSale[]>([]);
  const [plans, setPlans] = useState<SubscriptionPlan[]>([]);

  useEffect(() => {
    const categoryId = offer.category_id;
    // The offer's own type comes first, then the one settled at opening. With neither, the request
    // gets an empty text instead of "undefined".
    const type = String(offer.order_type ?? orderType ?? '');
    // The order matters on Android, where each load waits for the one before and a failure skips
    // those after it. Each answer checks fresh() before it is stored, so one that is no longer
    // wanted changes nothing, and a missing list counts as empty.
    start({
      loads: [
        (fresh) =>
          getOffersByCategory(type, categoryId).then((l) => {
            if (fresh()) setOffers(l ?? []);
          }),
        (fresh) =>
          getPackageList(categoryId).then((l) => {
            if (fresh()) setPackages(l ?? []);
          }),
        (fresh) =>
          getSignaturesByCategory(categoryId).then((l) => {
            if (fresh()) setPlans(l ?? []);
          }),
      ],
      banner: { type: 'danger' },
      // Only the offers are emptied on a failure. If the plans fail last, packages already stored
      // stay listed while offers already stored disappear.
      failed: () => setOffers([]),
      skeleton: { ms: SKELETON_END_MS, end: () => setBusy(false) },
    });
    // once per opening: the offer and type are read once
  }, [start, offer, orderType]);

  // The two overrides have different tests: an empty begin_at leaves the record's own, while
  // job_day_id is replaced by anything but undefined, null included. An offer that came with day 1
  // goes out with 44 when the screen was opened with 44. Packages and plans pass through
  // unchanged.
  const rows = useMemo<Row[]>(
    () => [
      // the screen's date and working day go to each card, on a copy of the server's record
      ...offers.map((o) => ({
        kind: 'serviceList' as const,
        record: {
          ...o,
          ...(offer.begin_at ? { begin_at: offer.begin_at } : {}),
          ...(offer.job_day_id !== undefined ? { job_day_id: offer.job_day_id } : {}),
        },
      })),
      ...packages.map((p) => ({ kind: 'packages' as const, record: p as unknown as CardRecord })),
      ...plans.map((p) => ({ kind: 'subscriptions' as const, record: p as unknown as CardRecord })),
    ],
    [offers, packages, plans, offer.begin_at, offer.job_day_id],
  );

  // Being the list's header, it scrolls with the cards and stays on screen while there are no
  // rows. The notice ignores plans, so it can stand above a plan's card.
  const header = (
    <>
      <HeaderServices showBackButton orderType={orderType} address={address} />
      {busy ? (
        <SkeletonServiceList loading={busy} />
      ) : (
        <>
          <TitleBanner
            bannerUrl={offer.header_url}
            title={offer.title}
            serviceType={offer.service_type}
          />
          {offers.length === 0 && packages.length === 0 ? (
            <Text style={styles.empty}>Nenhum serviço disponível no momento</Text>
          ) : null}
        </>
      )}
    </>
  );

  // Rows are held back while busy, so cards do not appear under the skeleton as answers land one
  // by one. Keys join kind and position, so they stay unique even if two records share an id.
  return (
    <FlatList
      testID="service-list"
      style={styles.page}
      data={busy ? [] : rows}
      keyExtractor={(row, index) => `${row.kind}-${index}`}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <ServiceOfferButton
          offer={item.record}
          card={item.kind}
          address={item.kind === 'serviceList' ? address : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  skeleton: { alignItems: 'center' },
  empty: { textAlign: 'center', color: COLORS.subtitle, marginVertical: 24 },
});
