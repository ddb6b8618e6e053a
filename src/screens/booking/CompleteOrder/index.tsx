/*
 * Picks what to show once a booking is done from the route params alone: a Pix payment page, the
 * steps for an estimate, for an online session or for an in-person visit, or just a heading. On
 * mount it stores those params for a later re-booking, or clears the stored ones, and asks for a
 * store review. Pressing the re-booking card sends the params to `rebook` and pushes a second page
 * of this same route with the result, which then runs its own mount step. `busy` drives the
 * loading overlay while that request is open.
 */
import Feather from '@expo/vector-icons/Feather';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation, ScreenRoute } from '@/navigation/registry';
import { text } from '@/api/read';
import AvailableNow from '@/components/AvailableNow';
import { COLORS } from '@/components/colors';
import { formatDayMonthSaoPaulo, isWaitingList, weekdaySaoPaulo } from '@/lib/dates';
import HeaderServices from '@/components/HeaderServices';
import Loading from '@/components/Loading';
import { useIsMounted } from '@/lib/loads';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { memoryStore, showBanner } from '@/platform';
import { MEMORY } from '@/session/keys';

import { rebook, type CompleteOrderParams } from '../completeOrderParams';
import { doAddEvent, requestStoreReview, shareSchedule } from '../completionActions';
import {
  Bold,
  CalendarAndShare,
  CompletionCard,
  completionStyles,
  ConfirmedHeading,
  ConfirmedSummary,
  Step,
  StepsBanner,
  Summary,
} from '../completionParts';
import PixPage from '../PixPage';
import { placeStep, rebookingText, whenText } from './texts';

/**
 * In milliseconds: a failed re-booking is shown for three seconds, or until pressed.
 */
const FAILURE_MS = 3000;

/** After a scheduled booking: what comes next, a one-tap re-booking, calendar and share. */
export default function CompleteOrder() {
  // Typed with the app's own navigation type because the re-booking dispatches a stack action on
  // it.
  const navigation = useNavigation<AppNavigation>();
  // The cast hides that fields may be absent when the route has no params, so reads below need
  // `?.` or a fallback even where the type says a value is there.
  const params = useRoute<ScreenRoute<'CompleteOrder'>>().params ?? ({} as CompleteOrderParams);
  const isMounted = useIsMounted();
  const guarded = useSendGuard();
  const [busy, setBusy] = useState(false);

  // These stay undefined when missing; `hourBegin` then goes to the date helpers as it is.
  const { offer, slot, hourBegin, nextSuggestion } = params;
  // a notification may open the page with an offer and an order type of any kind, nothing else
  const orderType = text(params.orderType) ?? '';
  // The place goes straight into a template string in `placeStep`, where undefined would be
  // printed as a word.
  const attendanceLocale = params.attendanceLocale ?? '';
  const title = offer?.title ?? '';

  // once per page, whatever it shows: keep this booking for the home's re-booking, ask a review
  useEffect(() => {
    // Loose `!= null` turns away null and undefined but lets an id of 0 through. The whole params
    // are stored, not just the suggestion. Without the `else` branch, an earlier booking would
    // stay in memory and could be offered again after this one.
    if (nextSuggestion?.job_day_id != null) memoryStore.set(MEMORY.oneClick, params);
    else memoryStore.remove(MEMORY.oneClick);
    // Not awaited, so the page neither waits for the review request nor uses its result.
    void requestStoreReview();
    // once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `guarded` wraps the handler itself; `busy` is only for display and blocks nothing in this
  // function.
  const doOneClick = guarded(async () => {
    // Same condition as in `rebookingText`, held again where the order is made. It returns before
    // `setBusy(true)`, so the overlay is not raised for nothing.
    if (nextSuggestion?.job_day_id == null) return;
    setBusy(true);
    try {
      // All of the params are passed on, since the new booking repeats this one and needs more
      // than the suggested time.
      const next = await rebook(params);
      // undefined: signed out on the way
      if (next === undefined || !isMounted()) return;
      // A push mounts a new page even though the route name is the same. Navigating by name would
      // keep this instance and swap its params, and the mount effect would not run for the new
      // booking.
      navigation.dispatch(StackActions.push('CompleteOrder', next));
    } catch (error) {
      // Once the page has been left, a failure is dropped without a banner.
      if (isMounted()) {
        showBanner({
          message: failureText(error),
          type: 'danger',
          duration: FAILURE_MS,
          hideOnPress: true,
        });
      }
    } finally {
      // Runs after success, failure and the early return alike. It matters after a successful push
      // too: this page stays mounted under the new one, and going back would otherwise show it
      // with the overlay still up.
      if (isMounted()) setBusy(false);
    }
  });

  // Here the waiting list is read from the start value itself; the params carry no separate flag
  // for it.
  const waitingList = isWaitingList(hourBegin);
  const weekday = weekdaySaoPaulo(hourBegin);
  const day = formatDayMonthSaoPaulo(hourBegin);
  // Null hides the card. This is stricter than the mount effect, which checks only the id: a
  // suggestion with id 61 and an unreadable start is stored, but no card is drawn.
  const rebooking = rebookingText(nextSuggestion);
  const serviceType = slot?.service_type;

  // Both actions get the raw start, not the formatted day and weekday used in the texts.
  const addEvent = () => void doAddEvent(offer, hourBegin);
  const share = () => void shareSchedule(offer, hourBegin);
  // Shared by the estimate, online and in-person bodies; the Pix page and the bare heading go
  // without it.
  const ending = (
    <>
      <CalendarAndShare onCalendar={addEvent} onShare={share} />
      <AvailableNow orderType={orderType} title="DISPONÍVEL AGORA!" />
    </>
  );
  // Placed in the online and in-person bodies only, so an estimate never offers a re-booking.
  const offerCard = rebooking ? (
    <RebookingCard text={rebooking} onPress={() => void doOneClick()} />
  ) : null;

  let content;
  // The order of these branches decides: Pix wins over the rest, so an offer that needs an
  // estimate but is paid by Pix still gets the Pix page.
  if (params.paymentMethod === 'pix') {
    content = (
      <PixPage
        paymentExpirationMinutes={params.paymentExpirationMinutes}
        pixCode={params.pixCode ?? ''}
        waitingList={waitingList}
        slot={slot}
        dayOfWeek={weekday}
        hourBegin={hourBegin}
        offer={offer}
        order={params.order}
      />
    );
  } else if (offer?.estimate_required === true) {
    // Tested before the service type, so an in-person service with `estimate_required` lands here.
    // The first step then ends in "te aguardando para retirada dos itens."
    content = (
      <>
        <ConfirmedHeading />
        <StepsBanner title="E AGORA?" />
        <Step
          number="1"
          icon="clock"
          text={placeStep(attendanceLocale, ' para retirada dos itens.')}
        />
        <Step
          number="2"
          icon="mail"
          text="O profissional fará o orçamento e você será avisado assim que estiver disponível para aprovação."
        />
        {ending}
      </>
    );
  } else if (serviceType === 'online_group' || serviceType === 'online_personal') {
    // No step names a place here. The bold part brings its own leading space, for example " às
    // 10:00.", so it joins the day before it.
    content = (
      <>
        <ConfirmedHeading />
        <Summary>
          {`Sua solicitação para participar da ${title} foi confirmada para ${weekday} ${day}`}
          <Bold>{whenText(hourBegin, waitingList)}</Bold>
        </Summary>
        <StepsBanner title="OLHA COMO É FÁCIL ACESSAR SEU SERVIÇO" />
        <Step number="1" icon="send" text="Geramos um link para sua sessão." />
        <Step
          number="2"
          icon="calendar"
          text="Esse link já está disponível no seu email, calendário e no seu app TAMVIK"
        />
        <Step
          number="3"
          icon="clock"
          text="No horário da sessão, clique no link em um desses locais e boa sessão"
        />
        {offerCard}
        {ending}
      </>
    );
  } else if (serviceType === 'presential') {
    // `serviceType` was read from `slot`, so the slot exists here. Its `professional` must exist
    // too, as only the name has a fallback.
    content = (
      <>
        <ConfirmedHeading />
        <ConfirmedSummary
          service={title}
          professional={slot?.professional.name ?? ''}
          start={hourBegin}
          waitingList={waitingList}
        />
        <StepsBanner title="E AGORA?" />
        <Step
          number="1"
          icon="mail"
          text="Enviamos todas as informações do agendamento para seu email."
        />
        <Step number="2" icon="clock" text={placeStep(attendanceLocale, '')} />
        {offerCard}
        {ending}
      </>
    );
  } else {
    // Reached with no slot or another service type, such as a page opened with only an offer and
    // an order type when that offer needs no estimate.
    content = <ConfirmedHeading />;
  }

  // The overlay sits beside the ScrollView, not inside it, so it does not scroll away with the
  // card.
  return (
    <View style={completionStyles.page}>
      <ScrollView
        testID="complete-order"
        contentContainerStyle={completionStyles.scroll}
        persistentScrollbar
      >
        <HeaderServices showBackButton={false} orderType={orderType} />
        <CompletionCard>{content}</CompletionCard>
      </ScrollView>
      <Loading loading={busy} />
    </View>
  );
}

/** The one-tap re-booking at the server's next suggested time. */
function RebookingCard({ text, onPress }: { text: string; onPress: () => void }) {
  // Inside this component `text` is the prop and shadows the imported `text` reader.
  return (
    <Pressable
      testID="rebooking"
      accessibilityRole="button"
      style={styles.rebooking}
      onPress={onPress}
    >
      <View style={styles.rebookingTab}>
        <Feather name="chevron-left" size={22} color={COLORS.white} />
      </View>
      <Feather name="calendar" size={20} color={COLORS.orange} style={styles.rebookingIcon} />
      <Text style={styles.rebookingText}>{text}</Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the orange tab to the rounded corners, and `alignSelf: 'stretch'`
 * makes it as tall as the card despite the row's centring. `flex: 1` lets a long sentence wrap in
 * the width that is left.
 */
const styles = StyleSheet.create({
  rebooking: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: 8,
  },
  rebookingTab: {
    backgroundColor: COLORS.orange,
    alignSelf: 'stretch',
    width: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rebookingIcon: { marginHorizontal: 10 },
  rebookingText: {
    color: COLORS.main,
    fontWeight: 'bold',
    flex: 1,
    paddingVertical: 12,
    paddingRight: 10,
  },
});
