/*
 * Draws the confirmation of a booking from the route's data alone. The record may be partly or
 * wholly missing: its fields are read with optional chaining, so a gap leaves an empty piece in
 * the sentence instead of stopping the page. Dates and times pass through the São Paulo
 * formatters, which keeps the text the same whatever zone the device is in.
 */
import Feather from '@expo/vector-icons/Feather';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/registry';
import { COLORS } from '@/components/colors';
import HeaderServices from '@/components/HeaderServices';
import { formatDayMonthSaoPaulo, formatTimeSaoPaulo } from '@/lib/dates';
import { screenHeight, screenWidth } from '@/lib/format';

import { positionWord } from '../positionKinds';

const background = require('@/assets/images/bg-complete-order-light.jpg');

/** What was just booked. Loads and sends nothing. */
export default function Resume({ route }: ScreenProps<'Resume'>) {
  // Opened without params, the page still draws: the empty record reaches the formatters and
  // positionWord as undefined values.
  const data = route.params?.data ?? {};
  // The booked day is the date text's own calendar day, in every zone.
  const day = formatDayMonthSaoPaulo(data.date);
  // The spaces around the bold pieces are written inside the strings or as {' '}, because JSX
  // drops whitespace that holds a line break; without them words would run together.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <HeaderServices showBackButton={false} orderType="corporate" />
      <ImageBackground source={background} resizeMode="cover" style={styles.card}>
        <View style={styles.veil}>
          <View style={styles.disc}>
            <Feather name="check" size={40} color={COLORS.white} />
          </View>
          <Text style={styles.title}>Tudo certo :)</Text>
          <Text style={styles.sentence} testID="resume-sentence">
            O agendamento da{' '}
            <Text style={styles.bold}>
              {positionWord(data.type?.code)} {data.position?.code ?? ''}
            </Text>
            {' no edifício'}
            <Text style={styles.bold}> {data.building?.description ?? ''}</Text>
            {', foi confirmado para'}
            <Text style={styles.bold}> {day}</Text>
            {', das'}
            <Text style={styles.bold}> {formatTimeSaoPaulo(data.hourFrom)}</Text>
            {' as'}
            <Text style={styles.bold}> {formatTimeSaoPaulo(data.hourTo)}</Text>
          </Text>
        </View>
      </ImageBackground>
    </ScrollView>
  );
}

/**
 * The card clips its picture to the rounded corners through overflow, and the disc is a circle
 * because its radius, 40, is half its side.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', backgroundColor: COLORS.white, paddingBottom: 20 },
  card: {
    width: screenWidth * 0.9,
    height: screenHeight - 60,
    borderRadius: 12,
    overflow: 'hidden',
  },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(52, 52, 52, 0.65)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#50B041',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  title: { color: COLORS.white, fontWeight: '700', fontSize: 22, marginBottom: 16 },
  sentence: { color: COLORS.white, fontSize: 16, textAlign: 'center', lineHeight: 24 },
  bold: { fontWeight: '700' },
});
