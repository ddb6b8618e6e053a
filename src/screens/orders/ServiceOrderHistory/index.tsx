/*
 * Shows the customer's open or concluded orders and keeps the unread-chat flag up to date. Opening
 * the screen or changing the type starts, after a short wait, a list load and a chat lookup; a
 * pull repeats the list load alone. List loads go through searchOrders, which the cards also
 * receive. Late answers are dropped by two guards: the load hook's own check and an apply flag
 * that belongs to one type. Pending timers are kept in a shared set, so leaving the screen can
 * cancel them.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/registry';
import { getAllChatsApi, type ChatRoom } from '@/api/chat';
import { getConcludedOrders, getOpenOrders, type CustomerOrder } from '@/api/orders';
import { COLORS } from '@/components/colors';
import { readInstant } from '@/lib/dates';
import { getDatesMinuteDifference } from '@/lib/format';
import HeaderMain from '@/components/HeaderMain';
import { useKeyExtractor } from '@/components/listKeys';
import { useScreenLoad } from '@/lib/loads';
import SwitchSelector, { type SwitchOption } from '@/components/SwitchSelector';
import { failureText } from '@/lib/text';
import { memoryStore, showBanner } from '@/platform';
import { MEMORY } from '@/session/keys';
import { getUser } from '@/session/sessionStore';

import OrderCard, { type AutoOpened, type OrderCardProps } from '../OrderCard';
import {
  hasUnreadMessage,
  sameId,
  type ApplyFlag,
  type OrderListType,
  type SearchOrders,
} from '../orderLoad';
import SkeletonServiceOrderHistory from './SkeletonServiceOrderHistory';

const START_MS = 500;
const PULL_MS = 300;
const LOADING_END_MS = 500;
const CHAT_ERROR_MS = 5000;
const PAGE = 0;
/**
 * Only page 0 is asked for, so this is also the size requested for the whole list.
 */
const LIMIT = 30;
const STREAM_WINDOW_MIN = 5;

const icon = (name: 'calendar' | 'check-square') =>
  function SwitchIcon(selected: boolean) {
    return (
      <Feather
        name={name}
        size={14}
        color={selected ? COLORS.white : COLORS.main}
        style={{ marginRight: 6 }}
      />
    );
  };

const OPTIONS: readonly [SwitchOption<OrderListType>, SwitchOption<OrderListType>] = [
  { label: 'serviços agendados', value: 'open', icon: icon('calendar'), testID: 'switch-open' },
  {
    label: 'serviços concluídos',
    value: 'concluded',
    icon: icon('check-square'),
    testID: 'switch-concluded',
  },
];

type Props = ScreenProps<'ServiceOrderHistory'>;

/** Whether the order's room should open by itself: it starts within five minutes of now. */
function startsNow(order: CustomerOrder, selected: unknown): boolean {
  if (typeof selected !== 'object' || selected === null) return false;
  if (!sameId(order.id, (selected as { id?: unknown }).id)) return false;
  const start = readInstant(order.scheduled_date);
  // A missing or unreadable date never opens a room.
  if (!start) return false;
  // The difference carries no sign, so an order that began five minutes ago counts just like one
  // that starts in five.
  return getDatesMinuteDifference(start, new Date()) <= STREAM_WINDOW_MIN;
}

const orderId = (order: CustomerOrder) => order.id;

/** A card that the skeleton covers while a load runs: kept, so that nothing in it starts again. */
const OrderRow = memo(function OrderRow({
  covered,
  ...card
}: OrderCardProps & { covered: boolean }) {
  return (
    <View style={covered ? styles.hidden : null}>
      <OrderCard {...card} />
    </View>
  );
});

/** The orders whose room already opened by itself, with the state it opened in. */
function useAutoOpened(): AutoOpened {
  // Created once and kept as long as the screen is mounted, so reloads and newly drawn cards share
  // the same record.
  const [record] = useState<AutoOpened>(() => {
    const opened = new Map<string, unknown>();
    return {
      claim: (id, state) => {
        // As text, 42 and '42' are the same order.
        const key = String(id);
        // has() is needed because a state may be undefined: get() alone would then match an id
        // that was never claimed and refuse its first opening. A second claim with the same state
        // is refused, one with a changed state is granted.
        if (opened.has(key) && opened.get(key) === state) return false;
        opened.set(key, state);
        return true;
      },
    };
  });
  return record;
}

/** The customer's open or concluded orders, one card each, and the unread-chat flag. */
export default function ServiceOrderHistory({ route }: Props) {
  const selectedOrder = route.params?.selectedOrder;
  const [allOrders, setAllOrders] = useState<CustomerOrder[]>([]);
  const [type, setType] = useState<OrderListType>('open');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [allChats, setAllChats] = useState<ChatRoom[]>([]);
  const { start: startLoad, isMounted } = useScreenLoad();
  const company = getUser()?.company ?? null;

  // The apply flag of the current type's loads; cleared when the type changes or the screen goes.
  const apply = useRef<ApplyFlag>({ current: true });
  const refreshingNow = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const loadingEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The set holds only timers still to run, since each one removes itself when it fires.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      apply.current.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The ref is written at once, while the state changes only with the next render, so a second
  // pull can see the first immediately.
  const setRefreshingFlag = useCallback((value: boolean) => {
    refreshingNow.current = value;
    setRefreshing(value);
  }, []);

  const searchOrders: SearchOrders = useCallback(
    async (listType, setOrders, applyFlag, setLoadingFlag, setRefreshingOp) => {
      // a newer load's skeleton is not ended by an older one's timer
      if (loadingEnd.current !== undefined) clearTimeout(loadingEnd.current);
      const load = listType === 'concluded' ? getConcludedOrders : getOpenOrders;
      // the hook drops an older load's answers; the flag also those of a type left behind
      startLoad({
        loads: [
          (fresh) =>
            load(PAGE, LIMIT).then((list) => {
              // A silent sign-out gives no list, which becomes an empty one here.
              if (applyFlag.current && fresh()) setOrders(Array.isArray(list) ? list : []);
            }),
        ],
        order: 'inTurn',
        // Also empties the list, so orders from an earlier load do not stay under the failure
        // banner.
        failed: (error) => {
          if (!applyFlag.current) return;
          showBanner({ message: failureText(error), type: 'danger' });
          setOrders([]);
        },
        settled: () => {
          // If the type has changed, the skeleton belongs to the new type's load, and this older
          // one must not end it.
          if (!applyFlag.current) return;
          setRefreshingOp?.(false);
          loadingEnd.current = later(() => setLoadingFlag(false), LOADING_END_MS);
        },
      });
    },
    [startLoad, later],
  );

  const lookUpChats = useCallback(async () => {
    try {
      const chats = await getAllChatsApi();
      // Checks only that the screen is still there, not the type flag: the chats serve both lists.
      if (!isMounted()) return;
      const list = Array.isArray(chats) ? chats : [];
      setAllChats(list);
      // An empty answer says nothing about unread messages, so the stored flag stays as it is.
      if (list.length > 0) memoryStore.set(MEMORY.hasMessage, hasUnreadMessage(list));
    } catch (error) {
      if (!isMounted()) return;
      showBanner({ message: failureText(error), type: 'danger', duration: CHAT_ERROR_MS });
    }
  }, [isMounted]);

  const chooseType = (value: OrderListType) => {
    // Choosing the current type again would show the skeleton, but the effect below would not run,
    // so no load would come to end it.
    if (value === type) return;
    setLoading(true);
    setType(value);
  };

  useEffect(() => {
    const pending = timers.current;
    // Each run gets a flag of its own. Cleanup turns off just that one, so answers for the old
    // type are ignored while the new type's load starts with a fresh flag.
    const flag: ApplyFlag = { current: true };
    apply.current = flag;
    const start = later(() => {
      void searchOrders(type, setAllOrders, flag, setLoading, setRefreshingFlag);
      void lookUpChats();
    }, START_MS);
    return () => {
      flag.current = false;
      clearTimeout(start);
      // A cleared timer never runs, so it cannot take itself out of the set.
      pending.delete(start);
    };
  }, [type, later, searchOrders, lookUpChats, setRefreshingFlag]);

  const onRefresh = () => {
    // Read before the flag is set below, otherwise each pull would find itself already running.
    const running = refreshingNow.current;
    setRefreshingFlag(true);
    if (running) return;
    setLoading(true);
    // Taken now and not when the timer fires: if the type changes within the 300 ms, this load
    // holds the old flag, already turned off, and cannot fill the new list.
    const flag = apply.current;
    later(
      () => void searchOrders(type, setAllOrders, flag, setLoading, setRefreshingFlag),
      PULL_MS,
    );
  };

  const keyExtractor = useKeyExtractor(allOrders, orderId);
  const autoOpened = useAutoOpened();

  // The skeleton and the switch sit in the list header and scroll with the cards. A room may open
  // only once loading is over, so its card is no longer covered, and only for the first 30 rows.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="order-history"
        data={allOrders}
        extraData={loading}
        keyExtractor={keyExtractor}
        initialNumToRender={6}
        windowSize={7}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <HeaderMain title="histórico de serviços" icon="List" hasBack />
            <SkeletonServiceOrderHistory loading={loading} />
            <View style={[styles.switch, loading ? styles.hidden : null]}>
              <SwitchSelector options={OPTIONS} selected={type} onPress={chooseType} />
            </View>
          </>
        }
        renderItem={({ item, index }) => (
          <OrderRow
            covered={loading}
            autoOpened={autoOpened}
            order={item}
            allChats={allChats}
            company={company}
            type={type}
            setAllOrders={setAllOrders}
            setLoading={setLoading}
            searchOrders={searchOrders}
            openStreamingModal={!loading && index < LIMIT && startsNow(item, selectedOrder)}
          />
        )}
      />
    </View>
  );
}

/**
 * The hidden style takes up no space but keeps its children mounted, so cards and switch hold
 * their state under the skeleton.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 30 },
  switch: { marginHorizontal: 16, marginTop: 10, marginBottom: 14 },
  hidden: { display: 'none' },
});
