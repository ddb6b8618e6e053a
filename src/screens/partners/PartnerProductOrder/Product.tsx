/*
 * Draws a partner's product as one row with image, texts and price. The row has no press handler
 * of its own: the page wraps it to add the product to the cart, and only the "+ informações" text
 * reacts here, handing the product back so that the page can describe it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PartnerProduct } from '@/api/partners';
import { COLORS } from '@/components/colors';
import { LineIcon } from '@/components/HeaderMain';

import { PriceTag } from '../price';

export interface ProductProps {
  product: PartnerProduct;
  /**
   * Gets the whole product, so the caller needs no lookup by id.
   */
  descriptionSelected: (product: PartnerProduct) => void;
}

/** One product of a partner, in one row; the page makes the whole card its add control. */
export default function Product({ product, descriptionSelected }: ProductProps) {
  return (
    <View style={styles.card}>
      <Image source={{ uri: product.image_url ?? '' }} style={styles.image} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {product.name}
        </Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {product.description}
        </Text>
        <Text style={styles.more} onPress={() => descriptionSelected(product)}>
          + informações
        </Text>
      </View>
      <View style={styles.buy}>
        <LineIcon name="ShoppingCart" size={20} color={COLORS.orange} />
        <Text style={styles.buyText}>comprar</Text>
        <PriceTag product={product} />
      </View>
    </View>
  );
}

/**
 * Exported apart from the card's own layout so that other rows can share these pieces; a change
 * here reaches each place that uses them.
 */
export const cardStyles = StyleSheet.create({
  image: { width: 80, height: 80, borderRadius: 8, backgroundColor: COLORS.border },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14, fontWeight: 'bold', color: COLORS.main },
  description: { fontSize: 12, color: COLORS.subtitle, marginTop: 4 },
  more: { fontSize: 12, color: COLORS.orange, marginTop: 6, fontWeight: 'bold' },
});

/**
 * The shared pieces are spread first, so a key of the same name added below would replace the
 * shared one for this row alone.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 20,
    marginBottom: 12,
  },
  buy: { alignItems: 'center', minWidth: 70 },
  buyText: { fontSize: 12, color: COLORS.orange, marginBottom: 4 },
});
