import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readCalendarDate, slashShortMonth } from '@/lib/dates';
import { getDayName } from '@/lib/format';
import { useTimeouts } from '@/lib/loads';

import { COLORS } from '../colors';

const LOCK_MS = 2500;

export interface DateButtonProps {
  /** "YYYY-MM-DD"; none (or another text) draws the grey placeholder tile. */
  date?: string | null;
  selected: boolean;
  doSelectDate: () => void;
}

/**
 * A tile's lock after a press: `take()` is false while locked, else locks for `ms` and is true.
 * Taken at the press itself, so a second press in the same frame sees it; `locked` draws it.
 */
export function usePressLock(ms: number): {
  locked: boolean;
  held: () => boolean;
  take: () => boolean;
} {
  const [locked, setLocked] = useState(false);
  const taken = useRef(false);
  const later = useTimeouts();
  const take = () => {
    if (taken.current) return false;
    taken.current = true;
    setLocked(true);
    later(() => {
      taken.current = false;
      setLocked(false);
    }, ms);
    return true;
  };
  return { locked, held: () => taken.current, take };
}

/** A day tile: weekday, day and month, all read from the calendar date itself. */
export default function DateButton({ date, selected, doSelectDate }: DateButtonProps) {
  const { locked: disabled, take } = usePressLock(LOCK_MS);

  const day = typeof date === 'string' ? readCalendarDate(date) : null;
  if (!day || typeof date !== 'string') {
    return <View testID="date-button-empty" style={[styles.tile, styles.empty]} />;
  }

  const press = () => {
    // locked first, then run: a quick second press starts no second date load
    if (!take()) return;
    if (!selected) doSelectDate();
  };

  const tone = selected ? COLORS.main : COLORS.orange;
  return (
    <Pressable
      testID={`date-button-${date}`}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.tile, selected ? styles.selected : null]}
    >
      <View style={styles.band}>
        <Text style={styles.weekday}>{getDayName(date).split('-')[0].toLowerCase()}</Text>
      </View>
      <Text style={[styles.day, { color: tone }]}>{String(day.day).padStart(2, '0')}</Text>
      <Text style={[styles.month, { color: tone }]}>{slashShortMonth(date)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 64,
    height: 92,
    marginHorizontal: 4,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.white,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  empty: { backgroundColor: COLORS.placeholder, borderColor: COLORS.placeholder },
  selected: { borderColor: COLORS.orange },
  band: { alignSelf: 'stretch', backgroundColor: COLORS.orange, paddingVertical: 3 },
  weekday: { color: COLORS.white, fontSize: 11, textAlign: 'center' },
  day: { fontSize: 24, fontWeight: 'bold', marginTop: 4 },
  month: { fontSize: 13 },
});
