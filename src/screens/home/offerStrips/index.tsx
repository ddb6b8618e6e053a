/*
 * Draws the home's horizontal offer strips: the day's offers, the last booked services and the
 * grouped offers. The day's strip fetches its own list once on mount, while the other two get
 * theirs from useOrderTypeList, which loads again when the order type changes. Answers go through
 * records before they reach state or a list, and a failed load ends in the error callback given by
 * the parent. Offers are drawn by ServiceOfferButton; packages and plans share RecordCard, and a
 * press on one opens the matching checkout with the record as route param.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getGroupedServiceOffers,
  getLastServiceOffers,
  getTodayOffers,
  type ServiceOffer,
  type ServiceOfferGroup,
} from '@/api/offers';
import type { AppNavigation } from '@/navigation/registry';
import type { ServicePackageOnSale } from '@/api/packages';
import type { SubscriptionPlan } from '@/api/subscriptions';
import { COLORS } from '@/components/colors';
import { useScreenLoad } from '@/lib/loads';
import ServiceOfferButton from '@/screens/booking/ServiceOfferButton';
import { records } from '@/lib/records';
import { textOf } from '@/lib/text';

import { useOrderTypeList } from '../orderTypeList';

const bgLastServices = require('@/assets/images/bg-last-services.png');

/**
 * Keys are list positions, so the strip does not depend on an offer having an id. The card value
 * goes unchanged to each button.
 */
function Row({ offers, card }: { offers: ServiceOffer[]; card: string }) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={offers}
      keyExtractor={(_o, index) => String(index)}
      renderItem={({ item }) => <ServiceOfferButton offer={item} card={card} />}
      contentContainerStyle={styles.row}
    />
  );
}

/** The home's "O QUE TEM PRA HOJE?" strip; loads once. */
export function TodayOffers({ error }: { error: () => void }) {
  const { start } = useScreenLoad();
  const [offers, setOffers] = useState<ServiceOffer[]>([]);
  // once, on creation
  const loadOffers = useEffectEvent(() => {
    start({
      loads: [
        (fresh) =>
          getTodayOffers().then((list) => {
            // A late answer that is no longer fresh is dropped. On a failure this line never runs,
            // so the list stays [] and the empty text shows under the heading.
            if (fresh()) setOffers(records(list));
          }),
      ],
      banner: { type: 'danger' },
      failed: () => error(),
    });
  });
  // The effect event reads the error prop of the latest render, which lets the dependency list
  // stay empty: a parent passing a new closure on each render does not start another load.
  useEffect(() => loadOffers(), []);
  return (
    <View testID="today-offers" style={styles.section}>
      <Text style={styles.heading}>O QUE TEM PRA HOJE?</Text>
      {offers.length === 0 ? (
        <Text style={styles.empty}>Nenhuma oferta encontrada</Text>
      ) : (
        <Row offers={offers} card="today" />
      )}
    </View>
  );
}

/** "ÚLTIMOS SERVIÇOS AGENDADOS?": nothing while empty. */
export function LastServicesOffers({ orderType, error }: { orderType: string; error: () => void }) {
  const offers = useOrderTypeList<ServiceOffer>(orderType, getLastServiceOffers, error);
  // The early return comes after the hook, because hooks must run in the same order on every
  // render. The list is [] until the first answer, so the strip takes no space before that.
  if (offers.length === 0) return null;
  return (
    <ImageBackground testID="last-services" source={bgLastServices} style={styles.lastBox}>
      <Text style={[styles.heading, styles.white]}>ÚLTIMOS SERVIÇOS AGENDADOS?</Text>
      <Text style={[styles.sub, styles.white]}>bora repetir?</Text>
      <Row offers={offers} card="lastUsed" />
    </ImageBackground>
  );
}

function RecordCard({
  record,
  onPress,
}: {
  /**
   * Both fields are unknown, so they are checked while drawing: a thumb_url that is missing, not a
   * string or '' gives the grey box of the same size.
   */
  record: { thumb_url?: unknown; name?: unknown };
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.recordCard} onPress={onPress}>
      {typeof record.thumb_url === 'string' && record.thumb_url !== '' ? (
        <Image source={{ uri: record.thumb_url }} style={styles.recordPicture} />
      ) : (
        <View style={[styles.recordPicture, styles.grey]} />
      )}
      <Text numberOfLines={3} style={styles.recordName}>
        {textOf(record.name).toUpperCase()}
      </Text>
    </Pressable>
  );
}

export function ServicePackageButton({ pack }: { pack: ServicePackageOnSale }) {
  const navigation = useNavigation<AppNavigation>();
  const doNavigation = () => navigation.navigate('PackageCheckout', { pack });
  return <RecordCard record={pack} onPress={doNavigation} />;
}

export function ServiceSubscriptionButton({
  subscriptionPlan,
}: {
  subscriptionPlan: SubscriptionPlan;
}) {
  const navigation = useNavigation<AppNavigation>();
  const doNavigation = () => navigation.navigate('SubscriptionCheckout', { subscriptionPlan });
  return <RecordCard record={subscriptionPlan} onPress={doNavigation} />;
}

/**
 * The tag lets one FlatList hold three record types; testing kind both picks the button and
 * narrows the type.
 */
type GroupItem =
  | { kind: 'offer'; offer: ServiceOffer }
  | { kind: 'pack'; pack: ServicePackageOnSale }
  | { kind: 'plan'; plan: SubscriptionPlan };

/** The home's offer groups: each group's offers, then packages, then plans, in one row. */
export function GroupedServiceOffers({
  orderType,
  error,
}: {
  orderType: string;
  error: () => void;
}) {
  const groups = useOrderTypeList<ServiceOfferGroup>(orderType, getGroupedServiceOffers, error);
  if (groups.length === 0) return null;
  return (
    <View testID="grouped-offers">
      {groups.map((group, index) => {
        // Merged in display order, and the key index runs over the merged list: two offers and one
        // package give offer-0, offer-1 and pack-2. A group may leave a list out, and records then
        // yields nothing to spread.
        const items: GroupItem[] = [
          ...records<ServiceOffer>(group.offers).map((offer) => ({
            kind: 'offer' as const,
            offer,
          })),
          ...records<ServicePackageOnSale>(group.servicePackages).map((pack) => ({
            kind: 'pack' as const,
            pack,
          })),
          ...records<SubscriptionPlan>(group.subscriptionPlans).map((plan) => ({
            kind: 'plan' as const,
            plan,
          })),
        ];
        return (
          <View key={index} style={styles.group}>
            <View style={styles.separator} />
            <Text style={styles.heading}>{(group.group_name ?? '').toUpperCase()}</Text>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={items}
              keyExtractor={(item, i) => `${item.kind}-${i}`}
              contentContainerStyle={styles.row}
              renderItem={({ item }) =>
                item.kind === 'offer' ? (
                  <ServiceOfferButton offer={item.offer} card="grouped" />
                ) : item.kind === 'pack' ? (
                  <ServicePackageButton pack={item.pack} />
                ) : (
                  <ServiceSubscriptionButton subscriptionPlan={item.plan} />
                )
              }
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * A record card is 110 wide with its 100-wide picture centred, which leaves 5 on either side; the
 * name below wraps within the 110.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: {
    fontWeight: 'bold',
    fontSize: 16,
    color: COLORS.main,
    textAlign: 'center',
    marginVertical: 8,
  },
  sub: { textAlign: 'center', marginBottom: 8 },
  white: { color: COLORS.white },
  empty: { textAlign: 'center', color: COLORS.subtitle, marginVertical: 12 },
  row: { paddingHorizontal: 8 },
  lastBox: { marginTop: 16, paddingVertical: 12 },
  group: { marginTop: 12 },
  separator: { height: 1, backgroundColor: COLORS.border, marginHorizontal: 16, marginBottom: 8 },
  recordCard: { width: 110, alignItems: 'center', marginHorizontal: 6 },
  recordPicture: { width: 100, height: 100, borderRadius: 12 },
  grey: { backgroundColor: COLORS.placeholder },
  recordName: {
    marginTop: 6,
    textAlign: 'center',
    fontWeight: 'bold',
    color: COLORS.main,
    fontSize: 12,
  },
});
