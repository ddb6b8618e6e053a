import { useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Outcome } from '@/api/call';
import { COLORS } from '@/components/colors';
import HeaderMain from '@/components/HeaderMain';
import Loading from '@/components/Loading';
import { useScreenLoad } from '@/lib/loads';

import PlacesTitleBanner from '../PlacesTitleBanner';

/**
 * The bookings of the check-in and check-out lists, loaded once on opening. `busy` also covers
 * the screen's own sends; `remove` drops a booking once its send went through.
 */
export function useBookings<T>(load: () => Outcome<T[]>) {
  const [bookings, setBookings] = useState<T[]>([]);
  const [busy, setBusy] = useState(false);
  const { start, isMounted } = useScreenLoad();

  useEffect(() => {
    start({
      started: () => setBusy(true),
      loads: [
        (fresh) =>
          load().then((list) => {
            if (fresh()) setBookings(list ?? []);
          }),
      ],
      order: 'inTurn',
      banner: { type: 'danger' },
      settled: () => setBusy(false),
    });
  }, [load, start]);

  const remove = useCallback(
    (booking: T) => setBookings((list) => list.filter((b) => b !== booking)),
    [],
  );

  return { bookings, remove, busy, setBusy, isMounted };
}

export interface BookingListProps<T extends { id?: unknown }> {
  testID: string;
  /** The banner's title ("check-in", "reservas", "check-out"). */
  title: string;
  bookings: T[];
  renderItem: (booking: T) => ReactElement;
  /** Shown when there are no bookings; nothing when absent. */
  empty?: string;
  busy: boolean;
  /** The screen's modals. */
  children?: ReactNode;
}

/** The check-in and check-out screens: header, banner and the bookings as a list that may grow. */
export default function BookingList<T extends { id?: unknown }>({
  testID,
  title,
  bookings,
  renderItem,
  empty,
  busy,
  children,
}: BookingListProps<T>) {
  return (
    <View style={styles.screen}>
      <FlatList
        testID={testID}
        data={bookings}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        ListHeaderComponent={
          <>
            <HeaderMain title="marcação de lugares" icon="Calendar" hasBack />
            <PlacesTitleBanner title={title} serviceType="presential" />
            <Text style={styles.subtitle}>Suas reservas: </Text>
          </>
        }
        ListEmptyComponent={empty ? <Text style={styles.empty}>{empty}</Text> : null}
        renderItem={({ item }) => renderItem(item)}
      />
      {children}
      <Loading loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  subtitle: { color: COLORS.main, fontSize: 16, fontWeight: '600', margin: 16 },
  empty: { color: COLORS.subtitle, marginHorizontal: 16 },
});
