/*
 * Shows the time-clock entries of the last 7, 15 or 30 days and lets the user cancel the open one.
 * The busy flag drives loading: raising it, at opening, on a day press or when a cancel starts,
 * makes an effect request the chosen range, and the answer lowers it. A cancel also triggers a
 * second load once it is answered. Entries are stored as display texts, so the open entry is
 * loaded separately to give the running counter a real start time.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { deleteTimeClockCurrent, getTimeClockHistory, type TimeClockEntry } from '@/api/timeClock';
import { COLORS } from '@/components/colors';
import HeaderMain from '@/components/HeaderMain';
import { imageStoreUrl } from '@/components/imageStore';
import { useKeyExtractor } from '@/components/listKeys';
import { useIsMounted } from '@/lib/loads';
import Loading from '@/components/Loading';
import { failureText } from '@/lib/text';
import TitleBanner from '@/components/TitleBanner';
import { showBanner } from '@/platform';

import ModalTimeClockConfirmation from '../ModalTimeClockConfirmation';
import { loadOpenEntry } from '../openEntry';
import { toDisplay } from './display';
import TimeClockItem from './TimeClockItem';

const DAYS = [7, 15, 30] as const;

/**
 * Defined outside the component so that useKeyExtractor receives the same function on every
 * render.
 */
const entryId = (entry: TimeClockEntry) => entry.id;

/** The banner of the history: the fixed picture with the title in its pill. */
export function TimeClockTitleBanner({
  title,
  serviceType,
}: {
  title: string;
  serviceType: string;
}) {
  return (
    <TitleBanner
      bannerUrl={imageStoreUrl('production/time_clock/images/banner_history.jpg')}
      title={title}
      serviceType={serviceType}
    />
  );
}

/**
 * Keeps no state: the chosen range and the busy flag are the parent's, and a press changes both
 * together.
 */
export function ButtonsSelectDays({
  daysSelected,
  setDaysSelected,
  loading,
  setLoading,
}: {
  daysSelected: number;
  setDaysSelected: (days: number) => void;
  loading: boolean;
  setLoading: (loading: boolean) => void;
}) {
  return (
    <View style={styles.days}>
      {DAYS.map((days) => {
        const chosen = days === daysSelected;
        return (
          <Pressable
            key={days}
            testID={`days-${days}`}
            accessibilityRole="button"
            style={[styles.day, chosen ? styles.dayChosen : null]}
            onPress={() => {
              // A press during a load starts nothing.
              if (loading) return;
              // This is what triggers the parent's load. Pressing the range already chosen leaves
              // daysSelected as it was, yet still reloads because the flag goes from false to
              // true.
              setLoading(true);
              setDaysSelected(days);
            }}
          >
            <Text
              style={[styles.dayText, chosen ? styles.dayTextChosen : null]}
            >{`${days} dias`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The entries of the last days, the open one's running time and its cancellation. */
export default function TimeClockHistory() {
  const mounted = useIsMounted();
  // Starts as true so that the loading effect makes the first request on mount; with false the
  // screen would open without asking for anything.
  const [loading, setLoading] = useState(true);
  const [modalType, setModalType] = useState('');
  const [showModal, setShowModal] = useState(false);
  const [daysSelected, setDaysSelected] = useState(7);
  const [actualCheckin, setActualCheckin] = useState<TimeClockEntry | null>(null);
  const [entries, setEntries] = useState<TimeClockEntry[]>([]);
  // A counter rather than a flag, so every cancel changes it and runs its effect again. Zero means
  // none was answered yet and keeps the effect idle on mount.
  const [afterCancel, setAfterCancel] = useState(0);
  // Number of the last load started. It is a ref because load must read the current value when an
  // answer arrives, and changing it needs no render.
  const latest = useRef(0);

  useEffect(() => {
    // Asked once at opening. Rows receive this entry with its original started_at, which the
    // converted list no longer holds.
    void loadOpenEntry().then((entry) => {
      if (mounted()) setActualCheckin(entry);
    });
  }, [mounted]);

  // A failed request and an answer that isn't an array both become an empty list, so the screen
  // shows its empty text without a banner.
  const load = (days: number) => {
    // Answers may arrive out of order. If load 1 answers after load 2 was started, its run is 1
    // while latest is 2, so it changes neither the entries nor the busy flag.
    const run = ++latest.current;
    getTimeClockHistory(days)
      .then(
        (list) => (Array.isArray(list) ? list.map(toDisplay) : []),
        () => [],
      )
      .then((list) => {
        // Only the last load started is shown.
        if (!mounted() || run !== latest.current) return;
        setEntries(list);
        setLoading(false);
      });
  };

  // At opening, at each day press (the busy flag goes up) and at the start of a cancellation.
  const loadDays = useEffectEvent(load);
  // Also runs when the flag falls, and then does nothing. The effect event keeps load, which is a
  // new function on each render, out of the dependencies; listing it would request again on each
  // render during a load.
  useEffect(() => {
    if (loading) loadDays(daysSelected);
  }, [loading, daysSelected]);
  // Once more after a cancellation was answered, for the days chosen then.
  const reloadAfterCancel = useEffectEvent(() => load(daysSelected));
  // This load doesn't raise the busy flag, so it refreshes the list without going through the
  // effect above.
  useEffect(() => {
    if (afterCancel > 0) reloadAfterCancel();
  }, [afterCancel]);

  // Raising the flag also starts a load through the effect. That one may be answered before the
  // entry is cancelled, which is why another follows when the DELETE has its answer.
  const handleCancelTimeClock = async () => {
    setLoading(true);
    try {
      const cancelled = await deleteTimeClockCurrent();
      // An undefined result shows no success banner, but the dialog still closes and the list
      // still reloads.
      if (cancelled !== undefined && mounted()) {
        showBanner({
          type: 'success',
          message: 'Cancelamento realizado com sucesso',
          duration: 3000,
        });
      }
    } catch (error) {
      if (mounted()) showBanner({ type: 'danger', message: failureText(error), duration: 3000 });
    } finally {
      // Reached after success and failure alike, so a failed cancel also frees the screen, closes
      // the dialog and reloads.
      if (mounted()) {
        setLoading(false);
        setShowModal(false);
        setAfterCancel((n) => n + 1);
      }
    }
  };

  // one function for the screen's life: a row is drawn again only when its own entry changes
  const openModal = useCallback(() => {
    // The type is set along with the visibility, so the dialog opens with the cancellation
    // wording.
    setModalType('cancelamento');
    setShowModal(true);
  }, []);
  const keyExtractor = useKeyExtractor(entries, entryId);

  return (
    <View style={styles.screen}>
      <FlatList
        data={entries}
        keyExtractor={keyExtractor}
        initialNumToRender={8}
        windowSize={5}
        ListHeaderComponent={
          <>
            <HeaderMain title="controle de ponto" icon="Calendar" hasBack />
            <TimeClockTitleBanner title="HISTÓRICO" serviceType="presential" />
            <Text style={styles.line}>{`Histórico dos últimos ${daysSelected} dias`}</Text>
            <ButtonsSelectDays
              daysSelected={daysSelected}
              setDaysSelected={setDaysSelected}
              loading={loading}
              setLoading={setLoading}
            />
          </>
        }
        ListEmptyComponent={
          <Text style={styles.empty}>Nenhum check-in disponível para consulta.</Text>
        }
        renderItem={({ item }) => (
          <TimeClockItem timeClock={item} openModal={openModal} actualCheckin={actualCheckin} />
        )}
        contentContainerStyle={styles.content}
      />
      <Loading loading={loading} />
      <ModalTimeClockConfirmation
        modalType={modalType}
        showModal={showModal}
        setShowModal={setShowModal}
        handleCancelTimeClock={handleCancelTimeClock}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 30 },
  line: { color: COLORS.main, fontSize: 15, textAlign: 'center', marginTop: 44 },
  days: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  day: {
    borderWidth: 1,
    borderColor: COLORS.orange,
    backgroundColor: COLORS.white,
    borderRadius: 18,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginHorizontal: 6,
  },
  dayChosen: { backgroundColor: COLORS.orange },
  dayText: { color: COLORS.orange, fontWeight: 'bold' },
  dayTextChosen: { color: COLORS.white },
  empty: { marginTop: 32, textAlign: 'center', color: COLORS.subtitle, fontSize: 14 },
});
