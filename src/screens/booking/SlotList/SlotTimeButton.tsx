/*
 * Draws one start time as a pressable tile and reports a press to its parent, which owns the
 * selection. The start is read first, then shown either as hour and minute or as the waiting-list
 * label. Each accepted press starts a lock that also disables the tile.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { SlotTime } from '@/api/offers';
import { COLORS } from '@/components/colors';
import { formatTimeSaoPaulo, isWaitingList, readInstant } from '@/lib/dates';
import { usePressLock } from '@/components/DateButton';

const LOCK_MS = 2500;

export interface SlotTimeButtonProps {
  slotTime: SlotTime;
  selected: boolean;
  doSelectTimeSlot: () => void;
}

/** A time tile; a time at 00:00 in São Paulo is the day's waiting list. */
export default function SlotTimeButton({
  slotTime,
  selected,
  doSelectTimeSlot,
}: SlotTimeButtonProps) {
  // Called before the early return below, since React needs the same hooks in the same order at
  // every render.
  const { locked: disabled, held, take } = usePressLock(LOCK_MS);

  const beginAt = slotTime?.begin_at;
  if (!readInstant(beginAt)) return null;
  const waiting = isWaitingList(beginAt);
  // For example, 2026-03-17T02:30:00Z reads 23:30 in São Paulo, giving "23" and "30"; half an hour
  // later it reads 00:00 and the tile takes the wider waiting-list form.
  const [hour, minute] = formatTimeSaoPaulo(beginAt).split(':');

  const press = () => {
    // runs, then locks; the lock is read at the press, so a second press in the same frame
    // reports no second time
    if (held()) return;
    // A selected tile reports nothing, yet the press still takes the lock.
    if (!selected) doSelectTimeSlot();
    take();
  };

  const tone = selected ? styles.selected : styles.unselected;
  return (
    <Pressable
      testID={`slot-time-${beginAt}`}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.tile, { width: waiting ? 75 : 52 }]}
    >
      {waiting ? (
        <Text style={[styles.waiting, tone]}>lista de encaixe</Text>
      ) : (
        <>
          <Text style={[styles.hour, tone]}>{hour}</Text>
          <Text style={[styles.minute, tone]}>{minute}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 52,
    marginHorizontal: 3,
    borderRadius: 8,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { color: COLORS.main, fontWeight: '700' },
  unselected: { color: COLORS.orange, fontWeight: '500' },
  hour: { fontSize: 20 },
  minute: { fontSize: 12 },
  waiting: { fontSize: 12, textAlign: 'center' },
});
