/*
 * Lays the given days out as a strip of buttons and reports the pressed day as the same date text
 * it received. The caller holds the chosen day.
 */
import Feather from '@expo/vector-icons/Feather';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlaceDate } from '@/api/schedule';
import { COLORS } from '@/components/colors';
import DateButton from '@/components/DateButton';
import { uniqueKeys } from '@/components/listKeys';

import { stepStyles } from './styles';

const dateOf = (entry: PlaceDate) => entry.date;

/** The building's open days in a strip. */
export default function DateStep({
  dates,
  date,
  onChoose,
}: {
  dates: PlaceDate[];
  date: string | null;
  onChoose: (day: string) => void;
}) {
  // Built over the whole list and read by index, so a day listed twice draws two buttons without a
  // repeated key.
  const dateKeys = uniqueKeys(dates, dateOf);
  // The chevrons are plain icons with no press handler; the strip moves by scrolling. Selection
  // compares date texts, so null marks no day.
  return (
    <>
      <Text style={stepStyles.caption}>Selecione uma data:</Text>
      <View style={styles.strip}>
        <Feather name="chevron-left" size={20} color={COLORS.orange} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {dates.map((entry, index) => (
            <DateButton
              key={dateKeys[index]}
              date={entry.date}
              selected={entry.date === date}
              doSelectDate={() => onChoose(entry.date)}
            />
          ))}
        </ScrollView>
        <Feather name="chevron-right" size={20} color={COLORS.orange} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
});
