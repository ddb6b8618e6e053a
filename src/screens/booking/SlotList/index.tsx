import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppNavigation, ScreenProps } from '@/navigation/registry';
import {
  getCategory,
  getDatesByService,
  getService,
  getSlotsByServiceAndDate,
  offerFromLink,
  selectTimeSlot,
  type AvailableDate,
  type Category,
  type Service,
  type ServiceOffer,
  type SlotGroup,
  type SlotTime,
} from '@/api/offers';
import { COLORS } from '@/components/colors';
import DateButton from '@/components/DateButton';
import { calendarDateSaoPaulo, readCalendarDate, readInstant } from '@/lib/dates';
import HeaderServices from '@/components/HeaderServices';
import Loading from '@/components/Loading';
import { useScreenLoad } from '@/lib/loads';
import { records } from '@/lib/records';
import { failureText, textOf } from '@/lib/text';
import TitleBanner from '@/components/TitleBanner';
import { showBanner } from '@/platform';
import PaymentView, { usePaymentChoice } from '@/screens/payments/PaymentView';

import { takeLaunchLink } from '../launchLink';
import { videosOf } from '../videos/videoParams';
import VideosGrid, { canOpenVideos } from '../videos/VideosGrid';
import FinishOrderButton from './FinishOrderButton';
import ModalProfessionalPerfil from './ModalProfessionalPerfil';
import ProfessionalCard, { StripArrows } from './ProfessionalCard';

const ARROWS_ABOVE_DATES = 5;

export interface SlotListParams {
  offer?: ServiceOffer;
  orderType?: string;
  af_deeplink?: unknown;
  [key: string]: unknown;
}

/** The date the screen chooses by itself, or null: the offer's own day, or the only date. */
export function preselectedDateOf(offer: ServiceOffer, dates: AvailableDate[]): string | null {
  if (dates.length === 0) return null;
  if (offer.begin_at) {
    const day = calendarDateSaoPaulo(offer.begin_at);
    if (day) return day;
  }
  return dates.length === 1 ? dates[0].date : null;
}

const readableDates = (list: unknown): AvailableDate[] =>
  records<AvailableDate>(list).filter((d) => readCalendarDate(d.date) !== null);

/** Books one scheduled service: a date, a professional and a time, then the payment. */
export default function SlotList({ route }: ScreenProps<'SlotList'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params ?? {};
  // a link's offer comes as texts: typed here; prices are still the server's to decide
  const [offer] = useState<ServiceOffer>(() =>
    params.af_deeplink === true || params.af_deeplink === 'true'
      ? offerFromLink(params)
      : (params.offer ?? {}),
  );
  const orderType = textOf(params.orderType);
  const { start, isMounted } = useScreenLoad();

  const [busy, setBusy] = useState(false);
  const [category, setCategory] = useState<Category | null>(null);
  const [service, setService] = useState<Service | null>(null);
  const [dates, setDates] = useState<AvailableDate[]>([]);
  const [slotGroups, setSlotGroups] = useState<SlotGroup[]>([]);
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const [slot, setSlot] = useState<SlotGroup | null>(null);
  const [hourBegin, setHourBegin] = useState<string | null>(null);
  const payment = usePaymentChoice({ signature: true, coupon: true, wallet: true });
  const [profileShown, setProfileShown] = useState(false);
  const [profileText, setProfileText] = useState('');
  const [description, setDescription] = useState('');
  // the date whose slots may still arrive; an answer for another one is dropped
  const asked = useRef<string | null>(null);
  const dateChoice = useRef(0);
  const preselected = useRef<string | null>(null);

  const doSelectTimeSlot = async (group: SlotGroup, beginAt: string) => {
    const choice = dateChoice.current;
    try {
      const done = await selectTimeSlot(
        orderType,
        offer.category_id as number,
        offer.service_id as number,
        group.professional?.id,
        beginAt,
        null,
      );
      if (done === undefined) return;
    } catch (error) {
      if (isMounted()) showBanner({ message: failureText(error), type: 'danger' });
    }
    // chosen even when the report failed; not once another date was picked meanwhile
    if (!isMounted() || choice !== dateChoice.current) return;
    setHourBegin(beginAt);
    setSlot(group);
  };

  const receiveSlotGroups = (date: string, groups: SlotGroup[]) => {
    setSlotGroups(groups);
    // the offer's own working day on its own date is chosen by itself; an online group's time too
    const own =
      offer.job_day_id !== undefined && offer.job_day_id !== null && date === preselected.current
        ? groups.find((g) => g.job_day_id === offer.job_day_id)
        : undefined;
    if (own) {
      setSlot(own);
      if (own.service_type === 'online_group' && offer.begin_at) {
        void doSelectTimeSlot(own, offer.begin_at);
      }
    }
    const [only] = groups;
    if (groups.length !== 1 || !Array.isArray(only.slots) || only.slots.length !== 1) return;
    const beginAt = (only.slots[0] as Partial<SlotTime> | null)?.begin_at;
    if (readInstant(beginAt)) void doSelectTimeSlot(only, beginAt as string);
  };

  const doSelectDate = async (date: string) => {
    setBusy(true);
    setSelectedDate(date);
    setSlot(null);
    setHourBegin(null);
    asked.current = date;
    dateChoice.current += 1;
    const current = () => isMounted() && asked.current === date;
    try {
      await getSlotsByServiceAndDate(
        (groups) => {
          if (current()) receiveSlotGroups(date, records<SlotGroup>(groups));
        },
        textOf(offer.order_type),
        offer.category_id as number,
        offer.service_id as number,
        date,
      );
    } catch (error) {
      if (current()) {
        showBanner({ message: failureText(error), type: 'danger' });
        receiveSlotGroups(date, []);
      }
    }
    if (current()) setBusy(false);
  };

  const receiveDates = (list: AvailableDate[]) => {
    setDates(list);
    const day = preselectedDateOf(offer, list);
    if (day === null) return;
    preselected.current = day;
    void doSelectDate(day);
  };

  const startLoads = () => {
    const categoryId = offer.category_id as number;
    const serviceId = offer.service_id as number;
    const whileShown =
      <T,>(fresh: () => boolean, set: (value: T) => void) =>
      (value: T) => {
        if (fresh()) set(value);
      };
    start({
      started: () => setBusy(true),
      loads: [
        (fresh) => getCategory(whileShown(fresh, setCategory), categoryId),
        (fresh) => getService(whileShown(fresh, setService), categoryId, serviceId),
        (fresh) =>
          getDatesByService(
            whileShown(fresh, (list: AvailableDate[]) => receiveDates(readableDates(list))),
            textOf(offer.order_type),
            categoryId,
            serviceId,
          ),
      ],
      banner: { type: 'danger' },
      failed: () => setDates([]),
      settled: () => {
        // a preselected date's slot load keeps the overlay until its own answer
        if (asked.current === null) setBusy(false);
      },
    });
  };

  // The launch link is only remembered here, so that the back arrow leads home after it; the
  // loads start once that is done, whatever the link held.
  useEffect(() => {
    void takeLaunchLink(isMounted).then(() => {
      if (isMounted()) startLoads();
    });
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showProfile = (profile: string) => {
    setProfileText(profile);
    setProfileShown(true);
  };

  const videos = videosOf(service);
  // the "Conta" stack has no recordings screens: no way leads there from it
  const videosReachable = canOpenVideos(navigation);
  const doGoToVideoList = () => navigation.navigate('VideoList', { offer, category, service });

  const groupsShown =
    selectedDate === null
      ? []
      : slot
        ? slotGroups.filter((g) => g.job_day_id === slot.job_day_id)
        : slotGroups;

  const header = (
    <>
      <HeaderServices showBackButton orderType={orderType} />
      <TitleBanner
        bannerUrl={category?.header_url}
        title={offer.title}
        serviceType={offer.service_type}
      />
      {profileShown ? (
        <ModalProfessionalPerfil message={profileText} setShow={setProfileShown} />
      ) : null}
      {dates.length > 0 ? (
        <View testID="dates">
          <Text style={styles.heading}>Escolha uma data</Text>
          <StripArrows shown={dates.length > ARROWS_ABOVE_DATES}>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={dates}
              keyExtractor={(d, index) => `${d.date}-${index}`}
              renderItem={({ item }) => (
                <DateButton
                  date={item.date}
                  selected={item.date === selectedDate}
                  doSelectDate={() => void doSelectDate(item.date)}
                />
              )}
            />
          </StripArrows>
        </View>
      ) : null}
      {selectedDate !== null ? (
        <Text style={styles.heading}>Escolha o(a) profissional e o horário</Text>
      ) : null}
    </>
  );

  const footer = (
    <>
      {hourBegin !== null && slot ? (
        <View testID="payment-part">
          {offer.free !== true ? (
            <View style={styles.payment}>
              <PaymentView
                offer={offer}
                orderType={orderType}
                {...payment.chooser}
                setLoading={setBusy}
              />
            </View>
          ) : null}
          {offer.note_enabled === true ? (
            <TextInput
              testID="order-notes"
              style={styles.notes}
              multiline
              numberOfLines={5}
              placeholder="Descreva os itens a serem orçados..."
              value={description}
              onChangeText={setDescription}
            />
          ) : null}
          <FinishOrderButton
            offer={offer}
            description={description}
            orderType={orderType}
            hourBegin={hourBegin}
            slot={slot}
            paymentMethod={payment.choice.method}
            paymentSignature={payment.paymentSignature}
            serviceId={offer.service_id as number}
            cardId={payment.choice.card}
            walletSelected={payment.walletSelected}
            discountCouponId={payment.couponId ?? null}
            addressId={null}
            free={offer.free}
            setLoading={setBusy}
          />
        </View>
      ) : null}
      {videos.length > 0 && dates.length > 0 && videosReachable ? (
        <View style={styles.videos}>
          <Text style={styles.videosHeading}>NÃO ENCONTROU O QUE PROCURAVA?</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.videosButton}
            onPress={doGoToVideoList}
          >
            <Text style={styles.videosButtonText}>veja nossas sessões gravadas</Text>
          </Pressable>
        </View>
      ) : null}
      {videos.length > 0 && dates.length === 0 ? (
        <View style={styles.videos}>
          <Text style={styles.videosHeading}>{'veja nossas sessões gravadas'.toUpperCase()}</Text>
          <VideosGrid service={service} category={category} offer={offer} />
        </View>
      ) : null}
      {videos.length === 0 && dates.length === 0 ? (
        <Text style={styles.empty}>Nenhum profissional disponível no momento</Text>
      ) : null}
    </>
  );

  return (
    <View style={styles.page}>
      <FlatList
        testID="slot-list"
        data={groupsShown}
        keyExtractor={(g, index) => `${textOf(g.job_day_id, 'digits')}-${index}`}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ProfessionalCard
            group={item}
            price={offer.price}
            hourBegin={hourBegin}
            doSelectTimeSlot={(group, beginAt) => void doSelectTimeSlot(group, beginAt)}
            showProfile={showProfile}
          />
        )}
      />
      <Loading loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  heading: {
    color: COLORS.main,
    fontSize: 16,
    fontWeight: 'bold',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  // the page's side margins, as the headings and the notes have them
  payment: { marginHorizontal: 16 },
  notes: {
    marginHorizontal: 16,
    marginTop: 12,
    minHeight: 100,
    padding: 10,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    textAlignVertical: 'top',
  },
  videos: { alignItems: 'center', marginVertical: 16 },
  videosHeading: { color: COLORS.main, fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  videosButton: {
    backgroundColor: COLORS.orange,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  videosButtonText: { color: COLORS.white, fontWeight: 'bold' },
  empty: { textAlign: 'center', color: COLORS.subtitle, marginVertical: 24 },
});
