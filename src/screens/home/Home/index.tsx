/*
 * Loads and draws the home screen. On creation and on refresh, `loadHome` loads the sections and
 * the company, then 500 ms later starts five further reads for the prompts and the next-order bar.
 * The sections answer becomes a list of places, drawn with the workplace blocks after the third,
 * while the company goes into the session and comes back through `useSession`. The end of the link
 * check and a change of order type reload the sections alone. Most async paths check that the load
 * is still the latest or that the screen is still mounted before they change state.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { AppParamList } from '@/navigation/registry';
import { isObject } from '@/api/call';
import { getCustomerCompany } from '@/api/customer';
import { getSections, type HomeSections } from '@/api/home';
import { getMessagesNext, type CustomerMessage } from '@/api/messages';
import {
  getCurrentOnline,
  getNextOpenOrder,
  getPendingPayment,
  getRatingOrder,
  putRatingOrder,
  type CustomerOrder,
  type OrderReview,
} from '@/api/orders';
import { getPaymentsConfirmed } from '@/api/paymentConfirmation';
import { useOrdersChanged } from '@/components/createOutcome';
import Loading from '@/components/Loading';
import { useScreenLoad, type FailureBanner } from '@/lib/loads';
import ModalInvalidEmail from '@/components/ModalInvalidEmail';
import { failureText } from '@/lib/text';
import { useNavigateByInitialUrl, useUrlEvents } from '@/navigation/launchLinks';
import {
  navigateByNotification,
  useNotificationWhileMounted,
} from '@/navigation/notificationTarget';
import { deviceInfo, memoryStore, showBanner } from '@/platform';
import { getUser, markSession, updateSession, useSession } from '@/session';
import { MEMORY } from '@/session/keys';

import HeaderHasCompany from '../HeaderHasCompany';
import LocationSwitch from '../LocationSwitch';
import NextOpenOrder, { hasId } from '../NextOpenOrder';
import SkeletonHome from '../SkeletonHome';
import MessageNextHost from './MessageNextHost';
import { ModalDirectAccess, ModalRatingOrder, ModalResendingPayment } from '../prompts';
import {
  fillsLastPlace,
  placeSections,
  SchedulePlace,
  SECTIONS,
  TimeClockSection,
  type HomeInputs,
  type SectionKind,
} from './sections';

const DELAYED_MS = 500;
const SKELETON_END_MS = 1000;

/**
 * The index is the place on the screen, and null marks a place that no section took.
 */
type Places = (SectionKind | null)[];

const FAILURE_BANNER: FailureBanner = { type: 'danger', duration: 3000 };
const danger = (error: unknown) => showBanner({ message: failureText(error), ...FAILURE_BANNER });

/** The hub: the server's sections in its order, the home's prompts and the next-order bar. */
export default function Home({
  navigation,
}: {
  navigation: NativeStackNavigationProp<AppParamList>;
}) {
  const { start: sectionsLoad, isMounted, later } = useScreenLoad();
  // A separate loader, because a new start makes the earlier load of the same loader stale. The
  // sections reload after the link check must not discard the delayed reads.
  const { start: readsLoad } = useScreenLoad();
  const [busy, setBusy] = useState(false);
  // Keeps the order type the sections were loaded with, so that after a switch the drawn sections
  // keep the old type until their own answer arrives.
  const [places, setPlaces] = useState<{ kinds: Places; orderType: string } | null>(null);
  const [orderType, setOrderType] = useState(() =>
    getUser()?.company ? 'corporate' : 'residential',
  );
  const [toRate, setToRate] = useState<CustomerOrder[]>([]);
  const [pending, setPending] = useState<CustomerOrder[]>([]);
  // Nothing here sets this back to true on a refresh. The rating prompt depends on the pending
  // list being empty, not on this flag, so closing the payment prompt does not bring it up.
  const [refusedShown, setRefusedShown] = useState(true);
  const [nextOrder, setNextOrder] = useState<CustomerOrder | null>();
  const [online, setOnline] = useState<CustomerOrder | null>();
  const [message, setMessage] = useState<CustomerMessage | null>();
  const [messageShown, setMessageShown] = useState(false);
  const [skeleton, setSkeleton] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref beside the state, because `loadHome` keeps its identity and would otherwise see the
  // value from its first render. It also changes at once, before any redraw.
  const refreshingNow = useRef(false);
  // the workplace flags are read from the session's company: it redraws when that is replaced
  const company = useSession()?.company;

  // Ends the refresh if asked to and starts the skeleton's 1000 ms wait. A failed section passes
  // false, since its failure does not mean that the load itself is over.
  const endHomeLoad = useCallback(
    (withRefreshing: boolean) => {
      if (!isMounted()) return;
      if (withRefreshing) {
        refreshingNow.current = false;
        setRefreshing(false);
      }
      later(() => setSkeleton(false), SKELETON_END_MS);
    },
    [isMounted, later],
  );

  const doGenerateCards = useCallback(
    (answer: HomeSections, type: string) => {
      const kinds = placeSections(answer);
      setPlaces({ kinds, orderType: type });
      // With the last place filled, the load counts as ended before the company answer is in.
      if (fillsLastPlace(answer, kinds)) endHomeLoad(true);
    },
    [endHomeLoad],
  );

  const loadSections = useCallback(
    (type: string, withSkeleton: boolean) => {
      // of overlapping loads only the latest one's answers are applied
      sectionsLoad({
        started: () => {
          if (withSkeleton) setSkeleton(true);
        },
        loads: [
          async (fresh) => {
            const answer = await getSections();
            // An answer that is not an object leaves the current places as they are.
            if (fresh() && isObject(answer)) doGenerateCards(answer, type);
          },
          async (fresh) => {
            // The mark must be taken before the request. Taken after it, it would belong to
            // whoever is signed in when the answer arrives, and one customer's company could land
            // in another's session.
            const mark = markSession();
            const answer = await getCustomerCompany();
            // Null is let through on purpose: it means no company and clears the one in the
            // session. Undefined changes nothing.
            if (!fresh() || answer === undefined) return;
            updateSession({ company: answer }, { mark, store: true });
          },
        ],
        banner: FAILURE_BANNER,
        settled: () => endHomeLoad(true),
      });
    },
    [doGenerateCards, endHomeLoad, sectionsLoad],
  );

  // `loadHome` reads the order type through this ref instead of depending on it. As a dependency
  // it would give `loadHome` a new identity on each switch, and the creation effect would run the
  // whole home load again.
  const orderTypeNow = useRef(orderType);
  useEffect(() => {
    orderTypeNow.current = orderType;
  }, [orderType]);

  const loadHome = useCallback(() => {
    // Drops a refresh while one is running. The flag is cleared when the load ends, so a load that
    // never settles keeps further pulls out unless the last place was filled.
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    loadSections(orderTypeNow.current, true);
    later(() => {
      const into =
        <T,>(read: () => Promise<T | undefined>, set: (value: T | undefined) => void) =>
        (fresh: () => boolean) =>
          read().then((value) => {
            // An answer from an overtaken load is dropped, so a slow old read cannot replace a
            // newer value.
            if (fresh()) set(value);
          });
      // Anything that is not a list becomes an empty one, because the drawing code reads `length`
      // and the first item.
      const list = (value: CustomerOrder[] | undefined) => (Array.isArray(value) ? value : []);
      readsLoad({
        loads: [
          into(getPendingPayment, (v) => setPending(list(v))),
          into(getRatingOrder, (v) => setToRate(list(v))),
          into(getNextOpenOrder, (v) => setNextOrder(v ?? null)),
          into(getMessagesNext, (v) => setMessage(v ?? null)),
          into(getCurrentOnline, (v) => setOnline(v ?? null)),
        ],
        order: 'atOnce',
        banner: FAILURE_BANNER,
      });
    }, DELAYED_MS);
  }, [later, loadSections, readsLoad]);
  // an order created on a page the customer already left: the next-order bar and prompts follow
  useOrdersChanged(loadHome);

  // creation order: the focus work, the load, the launch link, then the URL listener
  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, not just on creation, so a payment confirmed while the customer was on
      // another screen is picked up on return. A failed read is swallowed, and the next focus
      // tries again.
      getPaymentsConfirmed()
        .then((confirmed) => {
          // The answer may come after the customer has moved on; replacing then would act for a
          // screen that is no longer in front.
          if (!isMounted() || !navigation.isFocused()) return;
          if (Array.isArray(confirmed) && isObject(confirmed[0])) {
            navigation.replace('ConfirmedPayment', confirmed[0]);
          }
        })
        .catch(() => undefined);
    }, [isMounted, navigation]),
  );

  useEffect(() => {
    // once, on creation: loadHome keeps its identity
    loadHome();
  }, [loadHome]);

  const linkCheckEnded = useNavigateByInitialUrl(navigation);
  useUrlEvents(navigation);
  useNotificationWhileMounted(navigation, linkCheckEnded);

  // Waits for the link check, so the launch link is dealt with before a stored notification
  // target.
  useEffect(() => {
    // holds back by itself while the invalid e-mail prompt is up
    if (linkCheckEnded) navigateByNotification(navigation);
  }, [linkCheckEnded, navigation]);

  // Goes through `loadSections` directly, so neither the refresh guard nor the delayed reads are
  // involved. At start this is the second sections load, after the one in `loadHome`.
  useEffect(() => {
    // a change of order type, or the end of the link check, loads the sections again
    if (linkCheckEnded) loadSections(orderType, true);
  }, [linkCheckEnded, orderType, loadSections]);

  // the rating prompt hands over the review; one with a rating is sent at once
  const doPutRatingOrder = (stored: OrderReview) => {
    // A missing rating or a rating of 0 sends nothing, and neither does an empty list, which has
    // no order to attach the review to.
    if (typeof stored?.rating !== 'number' || stored.rating === 0 || toRate.length === 0) return;
    setBusy(true);
    // The catch is part of `sent`, so it resolves after a failure too and the overlay below is
    // cleared in both cases.
    const sent = putRatingOrder(toRate[0].id, stored.rating, stored.comment ?? '').catch(
      (error: unknown) => {
        if (isMounted()) danger(error);
      },
    );
    // iOS does not hold the overlay until the answer; the request goes on and a failure still
    // shows its banner.
    if (deviceInfo.platformName === 'ios') {
      setBusy(false);
      return;
    }
    void sent.then(() => {
      if (isMounted()) setBusy(false);
    });
  };

  const sectionError = useCallback(() => endHomeLoad(false), [endHomeLoad]);
  const invalidEmail = !!memoryStore.get(MEMORY.emailPrompt);
  // With no place taken, the whole block is left out, including the workplace sections and the
  // location switch.
  const filled = places !== null && places.kinds.some((kind) => kind !== null);
  // Until the first sections answer there is no stored order type, so the current one is used.
  const inputs: HomeInputs = {
    orderType: places?.orderType ?? orderType,
    setLoading: setBusy,
    error: sectionError,
  };
  const place = (index: number) => {
    const kind = places?.kinds[index];
    // keyed by kind and place: a section that keeps both keeps its state across rebuilds
    return kind ? <SectionAt key={`${kind}@${index}`} kind={kind} home={inputs} /> : null;
  };

  return (
    <>
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={loadHome} />}
      >
        {pending.length > 0 && refusedShown ? (
          <ModalResendingPayment modalvisible order={pending[0]} setShow={setRefusedShown} />
        ) : null}
        {toRate.length > 0 && pending.length === 0 ? (
          <ModalRatingOrder order={toRate[0]} showModal callback={doPutRatingOrder} />
        ) : null}
        {hasId(online) && !messageShown ? <ModalDirectAccess order={online} /> : null}
        <HeaderHasCompany orderType={orderType} setLoading={setBusy} />
        {skeleton ? <SkeletonHome loading={skeleton} /> : null}
        {filled ? (
          <View testID="home-sections" style={skeleton ? styles.hidden : undefined}>
            {[0, 1, 2].map(place)}
            <Fragment key="workplace">
              {company?.time_clock_enabled ? <TimeClockSection /> : null}
              {company?.position_scheduling_enabled ? <SchedulePlace /> : null}
              <LocationSwitch setLocation={setOrderType} orderType={orderType} />
            </Fragment>
            {[3, 4, 5, 6, 7].map(place)}
          </View>
        ) : null}
      </ScrollView>
      <NextOpenOrder order={nextOrder} render={hasId(nextOrder)} />
      {invalidEmail ? <ModalInvalidEmail /> : null}
      <MessageNextHost message={message} shown={messageShown} setShown={setMessageShown} />
      <Loading loading={busy} />
    </>
  );
}

/**
 * Each kind's `inputs` picks what its component receives from the shared home inputs, so a section
 * gets no props it does not ask for.
 */
function SectionAt({ kind, home }: { kind: SectionKind; home: HomeInputs }) {
  const { component: Section, inputs } = SECTIONS[kind];
  return <Section {...inputs(home)} />;
}

/**
 * `hidden` keeps the sections mounted under the skeleton. They can run their own reads meanwhile,
 * and a failing one can still report through `error`.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 90 },
  hidden: { display: 'none' },
});
