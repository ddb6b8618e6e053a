/*
 * Draws one card of the packages list from whatever fields the server sent. The quantities go
 * through packageBalance and the price through priceWithoutSign, and a value that cannot be shown
 * drops its own piece while the rest of the card stays. The component holds no state: pressing the
 * link passes the package up, and the list screen opens the description. The row styles are
 * exported so that another list can share the look.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ServicePackageBought } from '@/api/packages';
import { COLORS } from '@/components/colors';
import { formatDateDevice } from '@/lib/dates';
import { priceWithoutSign, screenWidth } from '@/lib/format';

import { packageBalance } from './balance';

export interface PackageUnitProps {
  /**
   * Partial because any field may be missing from the answer, so each use below has to cope with
   * undefined.
   */
  pack: Partial<ServicePackageBought>;
  descriptionSelected: (pack: Partial<ServicePackageBought>) => void;
}

/**
 * Reads styles, which is defined further down; this works because the body runs only at render,
 * after the module has finished loading.
 */
const amountStyle = (total: number) => (total > 0 ? styles.amount : styles.amountEmpty);

/** One bought package: its balance, expiry and state. */
export default function PackageUnit({ pack, descriptionSelected }: PackageUnitProps) {
  // A total is null when it is too large to hold exactly. The balance line needs both totals, so
  // one null hides the whole line, while 0 is still drawn.
  const { available, purchased } = packageBalance(pack.items);
  // With no address a plain box of the same size takes the image's place, so the text column does
  // not move.
  const thumb = pack.thumb_url ?? '';
  // An empty text means there is no price to draw, and the R$ sign is then left out with it.
  const price = priceWithoutSign(pack.price);
  return (
    <View style={styles.card} testID="package-unit">
      {thumb ? (
        <Image source={{ uri: thumb }} style={styles.thumb} />
      ) : (
        <View style={styles.thumb} />
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} testID="package-name">
          {pack.name}
        </Text>
        {available !== null && purchased !== null ? (
          <Text style={styles.line}>
            Disponível{' '}
            <Text style={amountStyle(available)} testID="package-available">
              {available}
            </Text>
            /
            <Text style={amountStyle(purchased)} testID="package-purchased">
              {purchased}
            </Text>
          </Text>
        ) : null}
        <Text style={styles.line} numberOfLines={1}>
          {`Válido até: ${formatDateDevice(pack.expires_at as string)}`}
        </Text>
        <Text
          style={[styles.state, pack.state === 'active' ? styles.stateActive : styles.stateOther]}
          numberOfLines={1}
          testID="package-state"
        >
          {pack.stateName}
        </Text>
        <Text
          style={styles.link}
          onPress={() => descriptionSelected(pack)}
          accessibilityRole="link"
        >
          + informações
        </Text>
      </View>
      {price !== '' ? (
        <View style={styles.price}>
          <Text style={styles.priceSign}>R$</Text>
          <Text style={styles.priceValue}>{price}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The look of a row of what the customer bought: a package here, a plan on the plans list. */
export const packageRowStyles = StyleSheet.create({
  card: {
    width: screenWidth * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  line: { fontSize: 12, color: COLORS.subtitle, marginTop: 2 },
  thumb: { width: 80, height: 80, borderRadius: 8, backgroundColor: COLORS.background },
  link: { fontSize: 12, color: COLORS.main, textDecorationLine: 'underline', marginTop: 4 },
  price: { position: 'absolute', top: 10, right: 12, flexDirection: 'row', alignItems: 'baseline' },
  priceSign: { fontSize: 10, color: COLORS.main },
  priceValue: { fontSize: 16, fontWeight: 'bold', color: COLORS.main },
});

/**
 * Keys written after the spread would replace shared ones of the same name. The price is
 * positioned absolutely and takes no room in the row, so the body's right padding of 70 keeps the
 * text from running under it.
 */
const styles = StyleSheet.create({
  ...packageRowStyles,
  body: { flex: 1, marginLeft: 12, paddingRight: 70 },
  name: { fontSize: 14, fontWeight: 'bold', color: COLORS.main },
  amount: { fontWeight: 'bold', color: COLORS.main },
  amountEmpty: { fontWeight: 'normal', color: COLORS.disabled },
  state: { fontSize: 12, fontWeight: 'bold', marginTop: 2 },
  stateActive: { color: COLORS.main },
  stateOther: { color: COLORS.disabled },
});
