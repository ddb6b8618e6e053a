/*
 * Draws one cart item with its picture, texts and price above a bar with minus, quantity and plus.
 * It keeps no state of its own: a press is handed to the parent, and a new quantity appears only
 * once the parent draws the row again. The text and image styles come from the product list's
 * card, so a change there shows here too.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartItem } from '@/api/partners';
import { COLORS } from '@/components/colors';
import { LineIcon } from '@/components/HeaderMain';

import { cardStyles } from '../PartnerProductOrder/Product';
import { PriceTag } from '../price';

export interface ProductCheckoutProps {
  product: CartItem;
  /**
   * Gets only the direction, so the parent must bind it to this row's item. The row sets no lower
   * limit: minus at quantity 1 is passed on as well, and removing the item is the parent's work.
   */
  doUpdate: (type: 'plus' | 'minus') => void;
  /**
   * The type allows only true, so a row can open the description but not close it.
   */
  showModal: (visible: true) => void;
}

/** One cart row; its number is the item's quantity as it is now. */
export default function ProductCheckout({ product, doUpdate, showModal }: ProductCheckoutProps) {
  // Shared by the row's test ids, for instance cart-row-3011, minus-3011, quantity-3011 and
  // plus-3011.
  const id = String(product.id);
  return (
    <View testID={`cart-row-${id}`} style={styles.row}>
      <View style={styles.top}>
        <Image source={{ uri: product.image_url ?? '' }} style={cardStyles.image} />
        <View style={cardStyles.texts}>
          <Text style={cardStyles.name} numberOfLines={2} ellipsizeMode="tail">
            {product.name}
          </Text>
          <Text style={cardStyles.description} numberOfLines={2} ellipsizeMode="tail">
            {product.description}
          </Text>
          <Text style={cardStyles.more} onPress={() => showModal(true)}>
            + informações
          </Text>
        </View>
        <View style={styles.price}>
          <PriceTag product={product} />
        </View>
      </View>
      <View style={styles.bar}>
        <Pressable
          testID={`minus-${id}`}
          accessibilityRole="button"
          accessibilityLabel="menos"
          style={styles.step}
          onPress={() => doUpdate('minus')}
        >
          <LineIcon name="Minus" size={18} color={COLORS.main} />
        </Pressable>
        <Text testID={`quantity-${id}`} style={styles.quantity}>
          {product.quantity}
        </Text>
        <Pressable
          testID={`plus-${id}`}
          accessibilityRole="button"
          accessibilityLabel="mais"
          style={styles.step}
          onPress={() => doUpdate('plus')}
        >
          <LineIcon name="Plus" size={18} color={COLORS.main} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A step's radius of 16 is half its side of 32, which makes it a circle. The quantity's minimum
 * width keeps the minus button in place when the number goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 20,
    marginBottom: 12,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  price: { alignItems: 'flex-end' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 8,
  },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { minWidth: 36, textAlign: 'center', fontSize: 15, color: COLORS.main },
});
