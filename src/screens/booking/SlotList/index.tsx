/*
 * Shows the booking of one offer as a single scrolling list: the date strip on top, a card per
 * slot group in the middle, payment and recorded sessions below. The offer is fixed when the
 * screen opens; useSlotChoice loads what belongs to it and holds the date, slot and time, while
 * usePaymentChoice holds the payment side. Picking a date brings in the cards, and picking a time
 * narrows them and opens the payment part. The loads, the payment view and the finish button share
 * one busy flag, which drives the loading overlay.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppNavigation, ScreenProps } from '@/navigation/registry';
import { offerFromLink, type ServiceOffer } from '@/api/offers';
import { text } from '@/api/read';
import { COLORS } from '@/components/colors';
import DateButton from '@/components/DateButton';
import HeaderServices from '@/components/HeaderServices';
import Loading from '@/components/Loading';
import TitleBanner from '@/components/TitleBanner';
import PaymentView, { usePaymentChoice } from '@/screens/payments/PaymentView';

import { videosOf } from '../videos/videoParams';
import VideosGrid, { canOpenVideos } from '../videos/VideosGrid';
import FinishOrderButton from './FinishOrderButton';
import ModalProfessionalPerfil from './ModalProfessionalPerfil';
import ProfessionalCard, { StripArrows } from './ProfessionalCard';
import { useSlotChoice } from './useSlotChoice';

/**
 * The arrows need more dates than this: five dates show none, six show them.
 */
const ARROWS_ABOVE_DATES = 5;

/**
 * Filled in two ways: a screen passes offer as an object, while a link sets af_deeplink and
 * carries the offer's fields beside it, hence the open index signature.
 */
export interface SlotListParams {
  offer?: ServiceOffer;
  orderType?: string;
  af_deeplink?: unknown;
  [key: string]: unknown;
}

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
  // a notification's order type is whatever it carried
  const orderType = text(params.orderType) ?? '';
  // The hook starts its loads once per opening, from the offer it is given then, and would not
  // reload for another one; the state above keeps the offer the same for the life of the screen.
  const choice = useSlotChoice(offer, orderType);
  const { busy, setBusy, category, service, dates, selectedDate, slot, hourBegin } = choice;
  const payment = usePaymentChoice({ signature: true, coupon: true, wallet: true });
  const [profileShown, setProfileShown] = useState(false);
  const [profileText, setProfileText] = useState('');
  const [description, setDescription] = useState('');

  // Handed to each card. The modal is mounted only while profileShown is true and gets the setter
  // to close itself, so the last text simply stays in state until another profile replaces it.
  const showProfile = (profile: string) => {
    setProfileText(profile);
    setProfileShown(true);
  };

  const videos = videosOf(service);
  // the "Conta" stack has no recordings screens: no way leads there from it
  const videosReachable = canOpenVideos(navigation);
  // The category loads separately from the service and the dates, so it can still be null when the
  // button is pressed.
  const doGoToVideoList = () => navigation.navigate('VideoList', { offer, category, service });

  // Without a date there are no cards. Once a slot is set, only the groups of its working day
  // stay: with groups of days 7, 7 and 9 and a slot of day 7, two cards remain. That can happen
  // before a time is chosen, because the hook may set the offer's own slot alone. Picking a date
  // again clears the slot and so brings back the full list.
  const groupsShown =
    selectedDate === null
      ? []
      : slot
        ? choice.slotGroups.filter((g) => g.job_day_id === slot.job_day_id)
        : choice.slotGroups;

  // A tile is marked by comparing date texts exactly. The selected date may come from the offer's
  // own start and need not be in the strip; then no tile is marked, but the second heading and
  // that day's cards still appear.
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
                  doSelectDate={() => void choice.doSelectDate(item.date)}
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

  // Passed to the list as an element: a component defined in here would be a new type at each
  // render, and remounting it would take the focus from the notes field at every keystroke.
  // Payment needs both a time and a slot, since a slot can be set without a time. Only free ===
  // true hides the payment view, so an offer that does not say is treated as paid. For recorded
  // sessions, dates decide the form: with dates a button leads to them, if this navigator can open
  // them; without dates the grid stands here; with neither, the empty text shows.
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
            serviceId={offer.service_id}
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

  // "handled" lets a button take its tap while the keyboard is open for the notes; by default the
  // first tap would only close the keyboard. The index in the key keeps it unique when two groups
  // share a working day. Loading is a sibling of the list, so it does not scroll away with it.
  return (
    <View style={styles.page}>
      <FlatList
        testID="slot-list"
        data={groupsShown}
        keyExtractor={(g, index) => `${g.job_day_id}-${index}`}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ProfessionalCard
            group={item}
            price={offer.price}
            hourBegin={hourBegin}
            doSelectTimeSlot={(group, beginAt) => void choice.doSelectTimeSlot(group, beginAt)}
            showProfile={showProfile}
          />
        )}
      />
      <Loading loading={busy} />
    </View>
  );
}

/**
 * textAlignVertical acts on Android only, where a tall multiline field would otherwise not start
 * its text at the top.
 */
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
