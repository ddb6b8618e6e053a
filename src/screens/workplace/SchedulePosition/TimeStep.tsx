/*
 * Draws two select fields for the ends of a time window and reports each pick to the parent, which
 * owns both values. The choices come from the day's times through startOptions and endOptions,
 * then pass through withValue so that the current value is among them.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PlaceTimes } from '@/api/schedule';
import { COLORS } from '@/components/colors';
import SelectField from '@/components/SelectField';

import { stepStyles } from './styles';
import { endOptions, startOptions } from './window';

/** The two pickers of the time window: from and to. */
export default function TimeStep({
  times,
  start,
  end,
  onChoose,
}: {
  times: PlaceTimes;
  start: string | null;
  end: string | null;
  /**
   * Receives both ends on each call, the picked one and the other unchanged. An empty pick arrives
   * as null, because '' means "nothing chosen" only inside the select.
   */
  onChoose: (start: string | null, end: string | null) => void;
}) {
  const startItems = withValue(startOptions(times), start);
  const endItems = withValue(
    endOptions(times).map((o) => o.time),
    end,
  );
  return (
    <>
      <Text style={stepStyles.caption}>Selecione um horário:</Text>
      <View style={styles.pickers}>
        <View style={styles.picker}>
          <Text style={styles.pickerLabel}>Das </Text>
          <SelectField
            testID="start-picker"
            value={start ?? ''}
            items={startItems}
            placeholder="Selecione"
            onChange={(value) => onChoose(value || null, end)}
            style={styles.select}
          />
        </View>
        <View style={styles.picker}>
          <Text style={styles.pickerLabel}>Às </Text>
          <SelectField
            testID="end-picker"
            value={end ?? ''}
            items={endItems}
            placeholder="Selecione"
            onChange={(value) => onChoose(start, value || null)}
            style={styles.select}
          />
        </View>
      </View>
    </>
  );
}

/** The picker's items; a value the day does not offer (the 08:00 start) is listed first. */
function withValue(options: string[], value: string | null): [string, string][] {
  // A Set keeps first-seen order, so ['', '09:00', '09:00', '10:00'] becomes ['09:00', '10:00'],
  // and with value '08:00' the next line makes it ['08:00', '09:00', '10:00'].
  const unique = [...new Set(options.filter((option) => option !== ''))];
  if (value !== null && value !== '' && !unique.includes(value)) unique.unshift(value);
  return unique.map((option) => [option, option]);
}

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', justifyContent: 'space-between' },
  picker: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  pickerLabel: { color: COLORS.main, fontSize: 15 },
  select: { flex: 1 },
});
