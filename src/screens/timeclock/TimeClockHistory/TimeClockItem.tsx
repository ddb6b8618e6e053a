/*
 * Draws one history row with its start, end and duration, plus a cancel label on an entry in
 * progress. While open, the row refreshes its duration each second from the start of the open
 * entry handed in by the screen. Pressing it calls the screen's callback, while other rows are
 * disabled.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TimeClockEntry } from '@/api/timeClock';
import { COLORS } from '@/components/colors';
import { getTimeDiff } from '@/lib/format';

export interface TimeClockItemProps {
  /**
   * Comes already converted for display: started_at is text such as "09/03/2024 - 23:00:00", so
   * the counter takes its start from actualCheckin instead.
   */
  timeClock: TimeClockEntry;
  /**
   * Should keep its identity between renders, or memo can't spare the rows a redraw.
   */
  openModal: () => void;
  actualCheckin: TimeClockEntry | null;
}

/** One entry; the open one counts its time from the screen's open entry and offers "cancelar". */
function TimeClockItem({ timeClock, openModal, actualCheckin }: TimeClockItemProps) {
  const open = timeClock.state === 'in_progress';
  // Only the starting text of an open row; the interval replaces it after one second.
  const [time, setTime] = useState(timeClock.total_time ?? '');

  useEffect(() => {
    // Without the open entry there is no start to count from: the row keeps its total.
    if (!open || !actualCheckin) return;
    // getTimeDiff passes its result to setTime: a start at 14:00:00 reads 01:00:01 at 15:00:01.
    const timer = setInterval(() => getTimeDiff(setTime, actualCheckin.started_at), 1000);
    // Runs on unmount and before the effect starts again, so a row never has two intervals.
    return () => clearInterval(timer);
  }, [open, actualCheckin]);

  return (
    <Pressable
      testID={`time-clock-item-${String(timeClock.id ?? '')}`}
      style={styles.card}
      onPress={open ? openModal : undefined}
      disabled={!open}
    >
      <View style={styles.lines}>
        <View style={styles.line}>
          <Feather name="calendar" size={14} color={COLORS.orange} />
          <Text style={styles.text}>{`Início: ${timeClock.started_at ?? ''}`}</Text>
        </View>
        <View style={styles.line}>
          <Feather name="calendar" size={14} color={COLORS.orange} />
          <Text style={styles.text}>
            {`${timeClock.state === 'finished' ? 'Fim: ' : ''}${timeClock.finished_at ?? ''}`}
          </Text>
        </View>
        <View style={styles.line}>
          <Feather name="clock" size={14} color={COLORS.orange} />
          <Text style={styles.text}>{open ? time : (timeClock.total_time ?? '')}</Text>
        </View>
      </View>
      {open ? (
        <View style={styles.cancel}>
          <Text style={styles.cancelText}>cancelar</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    overflow: 'hidden',
  },
  lines: { flex: 1, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  text: { color: COLORS.main, fontSize: 14, marginLeft: 6 },
  cancel: {
    backgroundColor: COLORS.orange,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  cancelText: { color: COLORS.white, fontWeight: 'bold' },
});

/**
 * The screen renders again on every busy or dialog change; memo skips the rows whose props stayed
 * the same.
 */
export default memo(TimeClockItem);
