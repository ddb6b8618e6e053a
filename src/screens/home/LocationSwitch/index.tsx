import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/components/colors';
import { useTimeouts } from '@/lib/loads';
import { useSendGuard } from '@/lib/sendGuard';
import SwitchSelector, { type SwitchOption } from '@/components/SwitchSelector';
import { getUser } from '@/session';
import type { Company } from '@/session/types';

const suitcase = require('@/assets/images/icons/suitcase-solid.png');
const house = require('@/assets/images/icons/home-solid.png');

const LOCK_MS = 2000;

type Filled = [SwitchOption<string>, ...SwitchOption<string>[]];
type Options = Filled | [];
const isFilled = (options: Options): options is Filled => options.length > 0;

const icon = (source: number) =>
  function OptionIcon(selected: boolean) {
    return (
      <Image
        source={source}
        style={[styles.icon, { tintColor: selected ? COLORS.white : COLORS.orange }]}
      />
    );
  };

/** "empresa" with a company; "home" without one or when the company takes home bookings. */
export function locationOptions(company: Company | null): Options {
  const options: SwitchOption<string>[] = [];
  if (company) {
    options.push({
      label: 'empresa',
      value: 'corporate',
      icon: icon(suitcase),
      testID: 'location-corporate',
    });
  }
  if (!company || company.accept_residential === true) {
    options.push({
      label: 'home',
      value: 'residential',
      icon: icon(house),
      testID: 'location-residential',
    });
  }
  return options as Options;
}

export interface LocationSwitchProps {
  setLocation: (orderType: string) => void;
  /** The home's order type now, so the switch shows the option in use. */
  orderType: string;
}

/** Chooses whether the home shows the services at the company or at home. */
export default function LocationSwitch({ setLocation, orderType }: LocationSwitchProps) {
  const focused = useIsFocused();
  const [ready, setReady] = useState(false);
  const [builtFor, setBuiltFor] = useState<Company | null | undefined>(undefined);
  const [disabled, setDisabled] = useState(false);
  const later = useTimeouts();
  const guarded = useSendGuard();

  useFocusEffect(useCallback(() => setReady(true), []));
  // read at focus and at every redraw while focused: a company linked elsewhere shows on return
  const current = getUser()?.company ?? null;
  if (ready && focused && current !== builtFor) setBuiltFor(current);

  const options = useMemo<Options>(
    () => (builtFor === undefined ? [] : locationOptions(builtFor)),
    [builtFor],
  );

  useEffect(() => {
    const [first] = options;
    if (first && !options.some((o) => o.value === orderType)) setLocation(first.value);
  }, [options, orderType, setLocation]);

  if (!ready || !isFilled(options)) return null;

  // the lock is taken at the press: a second press in the same frame still sees `disabled` false
  const switchTo = guarded(async (value: string) => {
    setDisabled(true);
    setLocation(value);
    await new Promise<void>((resolve) =>
      later(() => {
        setDisabled(false);
        resolve();
      }, LOCK_MS),
    );
  });
  const press = (value: string) => void switchTo(value);

  return (
    <View testID="location-switch" style={styles.box}>
      <Text style={styles.label}>Ver serviços para:</Text>
      <SwitchSelector
        testID="location-selector"
        options={options}
        selected={orderType}
        onPress={press}
        disabled={disabled}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 12 },
  label: { color: COLORS.subtitle, marginBottom: 6 },
  switch: { width: '80%', height: 30 },
  icon: { width: 16, height: 16, marginRight: 6 },
});
