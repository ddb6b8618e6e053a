import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../../components/colors';
import { formatCentavosBRL } from '../../components/format';
import { priceCentavos } from './cart';

/** "R$ " and, larger, the amount without its currency sign; an unreadable price shows 0,00. */
export function PriceTag({ product }: { product: { price?: unknown } }) {
  return (
    <Text style={styles.currency}>
      {'R$ '}
      <Text style={styles.amount}>{formatCentavosBRL(priceCentavos(product)).slice(2)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  currency: { fontSize: 11, color: COLORS.main },
  amount: { fontSize: 16, fontWeight: 'bold', color: COLORS.main },
});
