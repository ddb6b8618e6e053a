import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/components/colors';
import { centavosWithoutSign } from '@/lib/format';

import { priceCentavos } from './cart';

/**
 * "R$ " and, larger, the amount without its currency sign; an unreadable price shows 0,00, a
 * price beyond money shows no tag.
 */
export function PriceTag({ product }: { product: { price?: unknown } }) {
  const amount = centavosWithoutSign(priceCentavos(product));
  if (amount === '') return null;
  return (
    <Text style={styles.currency}>
      {'R$ '}
      <Text style={styles.amount}>{amount}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  currency: { fontSize: 11, color: COLORS.main },
  amount: { fontSize: 16, fontWeight: 'bold', color: COLORS.main },
});
