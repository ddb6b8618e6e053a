/*
 * Collects an on-demand request step by step: the offer is settled first, then a day, a time
 * window within that day's bounds and a payment method, which all go to the finishing button. On
 * mount a waiting launch link is checked, and its offer wins over the route's; only then are the
 * days listed and the category read for the banner. The window is kept in hours after 00:00 UTC
 * and turned into instants at each draw. One `loading` flag is shared by the payment chooser and
 * the finishing button.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/registry';
import { offerFromLink } from '@/api/offerFromLink';
import { getCategory, type Category } from '@/api/offers';
import { COLORS } from '@/components/colors';
import DateButton from '@/components/DateButton';
import { formatTimeSaoPaulo, hoursAfterUtcMidnight } from '@/lib/dates';
import HeaderServices from '@/components/HeaderServices';
import { LineIcon } from '@/components/HeaderMain/LineIcon';
import Loading from '@/components/Loading';
import { useIsMounted } from '@/lib/loads';
import RangeSlider, { clampRange } from '@/components/RangeSlider';
import TitleBanner from '@/components/TitleBanner';
import { NavigateDeepLink } from '@/navigation/deepLink';
import PaymentView, { usePaymentChoice } from '@/screens/payments/PaymentView';

import { takeLaunchLink } from '../launchLink';
import FinishOnDemandOrderButton from './FinishOnDemandOrderButton';
import { renderRail, renderRailSelected, renderThumb } from './RangeDrawings';
import {
  isFreeOffer,
  offeredDays,
  sourceOfRoute,
  windowBounds,
  type PageSource,
  type WindowBounds,
} from './rules';

type Props = ScreenProps<'OnDemandOrderData'>;

/** A launch link not taken yet may carry the page's offer. */
async function pageOfLaunchLink(isMounted: () => boolean): Promise<PageSource | null> {
  const url = await takeLaunchLink(isMounted);
  if (!url) return null;
  const { offer, orderType } = NavigateDeepLink(url);
  // A link that carries no offer counts as no link, so the route's own offer and order type stay
  // in force.
  return offer ? { offer: offerFromLink(offer), orderType } : null;
}

/** An on-demand request: a day, a time window, the payment and "concluir pedido". */
export default function OnDemandOrderData({ navigation, route }: Props) {
  const address = route.params?.address;
  const isMounted = useIsMounted();
  // Read from the route once, at the first draw. Afterwards only a launch link replaces it,
  // whereas `address` follows the route's params at each draw.
  const [source, setSource] = useState<PageSource>(() => sourceOfRoute(route.params));
  // Keeps "no offer yet" apart from "no offer": until the link check ends, a missing offer must
  // not be reported as not found.
  const [linkChecked, setLinkChecked] = useState(false);
  const [days, setDays] = useState<string[]>([]);
  const [category, setCategory] = useState<Category | null>(null);
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  // Both ends are hours after 00:00 UTC in steps of 0.5, and undefined until a day is picked.
  const [rangeStart, setRangeStart] = useState<number | undefined>(undefined);
  const [rangeEnd, setRangeEnd] = useState<number | undefined>(undefined);
  // The choice lives in the page because two siblings need it: PaymentView changes it and the
  // finishing button sends it.
  const payment = usePaymentChoice({ coupon: true, wallet: true });
  const [loading, setLoading] = useState(false);

  const { offer } = source;
  const orderType = source.orderType ?? '';

  // once per page
  const loadPage = useEffectEvent(() => {
    void (async () => {
      const fromLink = await pageOfLaunchLink(isMounted);
      // The page may have been left during the wait for the link; nothing is set or requested
      // after that.
      if (!isMounted()) return;
      // `setSource` only shows at the next draw, so the rest of this run works from `page`;
      // reading `source` here would still give the route's offer.
      const page = fromLink ?? source;
      if (fromLink) setSource(fromLink);
      setLinkChecked(true);
      // no offer: nothing to list and no category to ask for
      if (!page.offer) return;
      // Uses the order type that came with the chosen source, since it decides whether tomorrow is
      // offered: at 20:00 a residential request starts from the day after, a corporate one still
      // from tomorrow.
      setDays(offeredDays(new Date(), page.orderType));
      const categoryId = page.offer.category_id;
      if (categoryId === undefined || categoryId === null) return;
      // a failed read leaves the banner without its picture
      getCategory((c) => {
        if (isMounted()) setCategory(c);
      }, categoryId).catch(() => undefined);
    })();
  });
  useEffect(() => loadPage(), []);

  // worked out at every draw with the current time
  const bounds: WindowBounds | null = selectedDay
    ? windowBounds(selectedDay, new Date(), orderType)
    : null;

  // Single way into the window's state, so both ends are clamped before they are stored. Bounds 11
  // to 21 turn 22 and 25 into 21 and 21. When the lower bound passes the upper one, as with 21.5
  // and 21, both ends become 21.
  const setWindow = (low: number, high: number, b: WindowBounds) => {
    const [l, h] = clampRange(low, high, b.min, b.max);
    setRangeStart(l);
    setRangeEnd(h);
  };

  const doChangeSlotRange = (low: number, high: number) => {
    // Without a picked day there are no bounds to clamp to, so the change is dropped.
    if (bounds) setWindow(low, high, bounds);
  };

  const selectDay = (day: string) => {
    setSelectedDay(day);
    // a new day starts from its whole range
    const b = windowBounds(day, new Date(), orderType);
    // The new day's bounds are passed in because `bounds` in this draw still belongs to the day
    // selected before. Any window set on the earlier day is discarded.
    setWindow(b.min, b.max, b);
  };

  // The hours are added to the picked day's 00:00 UTC, whatever the device's zone: 13 on
  // 2027-05-05 gives 2027-05-05T13:00:00.000Z, labelled "Das 10:00". The same two texts feed the
  // labels and the order, so what is shown is what is sent.
  const scheduledFrom = hoursAfterUtcMidnight(selectedDay, rangeStart);
  const scheduledUntil = hoursAfterUtcMidnight(selectedDay, rangeEnd);

  const body = () => {
    // Only the header is drawn while the link is read, so neither the not-found notice nor an
    // offer about to be replaced appears for a moment.
    if (!linkChecked) return null;
    if (!offer) {
      return (
        <View testID="on-demand-no-offer" style={styles.notFound}>
          <Text style={styles.notFoundText}>Serviço não encontrado</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => navigation.navigate('Home')}
          >
            <Text style={styles.buttonText}>voltar para a tela principal</Text>
          </Pressable>
        </View>
      );
    }
    // Decides two things together: a free offer gets no payment chooser, and the button is told so
    // it sends "cash" instead of asking for a method.
    const free = isFreeOffer(offer);
    return (
      <>
        <TitleBanner
          bannerUrl={category?.header_url}
          title={offer.title}
          serviceType={offer.service_type}
        />
        <Text style={styles.heading}>Escolha uma data</Text>
        <View style={styles.strip}>
          <LineIcon name="ChevronLeft" size={24} color={COLORS.orange} />
          <FlatList
            testID="on-demand-days"
            horizontal
            persistentScrollbar
            showsHorizontalScrollIndicator
            style={styles.days}
            data={days}
            extraData={selectedDay}
            keyExtractor={(day) => day}
            renderItem={({ item }) => (
              <DateButton
                date={item}
                selected={item === selectedDay}
                doSelectDate={() => selectDay(item)}
              />
            )}
          />
          <LineIcon name="ChevronRight" size={24} color={COLORS.orange} />
        </View>
        {selectedDay && bounds ? (
          <>
            <Text style={styles.heading}>Selecione um período para ser atendido</Text>
            <View style={styles.window}>
              <View style={styles.labels}>
                <Text testID="window-start" style={styles.label}>
                  {scheduledFrom ? `Das ${formatTimeSaoPaulo(scheduledFrom)}` : ''}
                </Text>
                <Text testID="window-end" style={styles.label}>
                  {scheduledUntil ? `Às ${formatTimeSaoPaulo(scheduledUntil)}` : ''}
                </Text>
              </View>
              <RangeSlider
                testID="on-demand-window"
                min={bounds.min}
                max={bounds.max}
                low={rangeStart ?? bounds.min}
                high={rangeEnd ?? bounds.max}
                step={0.5}
                renderThumb={renderThumb}
                renderRail={renderRail}
                renderRailSelected={renderRailSelected}
                onValueChanged={doChangeSlotRange}
              />
            </View>
            {free ? null : (
              <View style={styles.payment}>
                <PaymentView
                  offer={offer}
                  orderType={orderType}
                  {...payment.chooser}
                  setLoading={setLoading}
                />
              </View>
            )}
            <FinishOnDemandOrderButton
              offer={offer}
              orderType={orderType}
              scheduledFrom={scheduledFrom}
              scheduledUntil={scheduledUntil}
              paymentMethod={payment.choice.method}
              serviceId={offer.service_id}
              card={payment.choice.card}
              walletSelected={payment.walletSelected}
              discountCouponId={payment.couponId ?? null}
              address={address}
              free={free}
              setLoading={setLoading}
            />
          </>
        ) : null}
      </>
    );
  };

  // `Loading` sits beside the ScrollView, not inside it, so it does not scroll away with the
  // content.
  return (
    <View testID="on-demand-order-data" style={styles.page}>
      <ScrollView persistentScrollbar showsVerticalScrollIndicator>
        <HeaderServices showBackButton orderType={orderType} address={address} />
        {body()}
      </ScrollView>
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  heading: {
    color: COLORS.main,
    fontSize: 16,
    fontWeight: 'bold',
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 10,
  },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  days: { flex: 1 },
  window: { marginHorizontal: 24 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  label: { color: COLORS.main, fontSize: 15, fontWeight: 'bold' },
  payment: { paddingHorizontal: 20 },
  notFound: { alignItems: 'center', marginTop: 40 },
  notFoundText: { color: COLORS.main, fontSize: 16, fontWeight: 'bold', marginBottom: 20 },
  button: {
    backgroundColor: COLORS.orange,
    borderRadius: 24,
    paddingVertical: 14,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  buttonText: { color: COLORS.white, fontWeight: 'bold', fontSize: 15 },
});
