import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomerAddress } from '@/api/customer';
import { text } from '@/api/read';
import { getWalletBalance, type WalletBalance } from '@/api/payments';
import { showBanner } from '@/platform';
import { getUser } from '@/session';
import { formatCurrencyBRL, screenWidth } from '@/lib/format';
import { useIsMounted } from '@/lib/loads';
import { failureText } from '@/lib/text';

import { COLORS } from '../colors';
import BackButton from '../BackButton';

export interface HeaderServicesProps {
  showBackButton: boolean;
  orderType?: string;
  address?: Pick<CustomerAddress, 'description'> | null;
}

/** Whom the services on screen are shown for. */
export function servicesForLabel(
  orderType: string | undefined,
  address: HeaderServicesProps['address'],
): string {
  const company = getUser()?.company;
  // the session is read as stored: a name of another type shows as none
  if (orderType === 'corporate' && company) return text(company.name) ?? '';
  if (orderType === 'residential') return address ? (address.description ?? '') : 'Home';
  return 'Online';
}

type Navigation = NavigationProp<ParamListBase>;

/**
 * Opens `screen` of the "Conta" tab from any navigator the bar is drawn in: through the tabs when
 * they hold the page, else (a page of the root stack) back to the root's tabs route.
 */
function openInConta(navigation: Navigation, screen: string): void {
  let top = navigation;
  for (let nav: Navigation | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames.includes('Conta')) {
      nav.navigate('Conta', { screen });
      return;
    }
    top = nav;
  }
  top.navigate('Home', { screen: 'Conta', params: { screen } }, { pop: true });
}

/** The booking screens' top bar: wallet pill (or back arrow) and the services-for label. */
export default function HeaderServices({
  showBackButton,
  orderType,
  address,
}: HeaderServicesProps) {
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  const isMounted = useIsMounted();
  const [balance, setBalance] = useState<WalletBalance>({ balance: 0 });
  // Worked out at every draw while the host has focus (the session's company may have changed
  // on another screen); without focus it keeps its last value.
  const [kept, setKept] = useState('');
  const label = focused ? servicesForLabel(orderType, address) : kept;
  if (label !== kept) setKept(label);

  useEffect(() => {
    getWalletBalance((value) => {
      if (isMounted()) setBalance(value);
    }).catch((error: unknown) => {
      if (isMounted()) showBanner({ message: failureText(error), type: 'danger', duration: 5000 });
    });
  }, [isMounted]);

  return (
    <View testID="header-services" style={styles.bar}>
      {showBackButton ? (
        <BackButton />
      ) : (
        <Pressable
          testID="wallet-pill"
          accessibilityRole="button"
          style={styles.wallet}
          onPress={() => openInConta(navigation, 'WalletStatement')}
        >
          <Text style={styles.caption}>{'Carteira Digital'.toUpperCase()}</Text>
          <Text style={styles.value}>{formatCurrencyBRL(balance.balance)}</Text>
        </Pressable>
      )}
      <Pressable
        testID="services-for"
        accessibilityRole="button"
        style={styles.servicesFor}
        onPress={() => openInConta(navigation, 'LinkCompany')}
      >
        <Text style={styles.caption}>{'Exibindo serviços para'.toUpperCase()}</Text>
        <Text testID="services-for-label" style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

export const headerStyles = StyleSheet.create({
  bar: {
    height: 60,
    alignSelf: 'stretch',
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

const styles = StyleSheet.create({
  bar: StyleSheet.flatten(headerStyles.bar),
  wallet: {
    maxWidth: screenWidth * 0.45,
    backgroundColor: COLORS.background,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    paddingVertical: 6,
    paddingLeft: 16,
    paddingRight: 18,
  },
  servicesFor: {
    position: 'absolute',
    right: 5,
    minWidth: screenWidth * 0.45,
    backgroundColor: COLORS.background,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  caption: { fontSize: 9, color: COLORS.subtitle },
  value: { fontSize: 15, fontWeight: 'bold', color: COLORS.main },
  label: { maxWidth: 140, fontSize: 15, fontWeight: 'bold', color: COLORS.main },
});
