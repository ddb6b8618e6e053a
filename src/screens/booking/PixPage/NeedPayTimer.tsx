import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/components/colors';

import { getTimer, NO_DEADLINE_TEXT, pixDeadline } from './timer';

const TICK_MS = 1000;

/**
 * The time left to pay, from the moment it is first shown. At the end the page gives its place
 * to the home screen; without a number of minutes it shows dashes and never ends by itself.
 */
export default function NeedPayTimer({
  paymentExpirationMinutes,
  stopped = false,
}: {
  paymentExpirationMinutes: unknown;
  /** Set once the order is paid: the countdown ends for good and never replaces the page. */
  stopped?: boolean;
}) {
  const navigation = useNavigation();
  const [deadline] = useState(() => pixDeadline(paymentExpirationMinutes, Date.now()));
  const [text, setText] = useState(deadline === null ? NO_DEADLINE_TEXT : '');
  const [expired, setExpired] = useState(false);

  useEffect(() => {
    if (deadline === null || expired || stopped) return;
    const ticking = setInterval(() => getTimer(setText, deadline, Date.now(), setExpired), TICK_MS);
    return () => clearInterval(ticking);
  }, [deadline, expired, stopped]);

  useEffect(() => {
    if (expired && !stopped) navigation.dispatch(StackActions.replace('Home'));
  }, [expired, stopped, navigation]);

  return (
    <View style={styles.box}>
      <View style={styles.pill}>
        <Text testID="pix-timer" style={styles.digits}>
          {text}
        </Text>
      </View>
      <Text style={styles.caption}>MINUTOS</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 10 },
  pill: {
    minWidth: 200,
    minHeight: 56,
    borderRadius: 28,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  digits: { fontSize: 34, fontWeight: 'bold', color: COLORS.subtitle },
  caption: { color: COLORS.white, fontWeight: 'bold', marginTop: 6 },
});
