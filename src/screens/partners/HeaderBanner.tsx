/*
 * Draws the top of a partner's page: the banner, the name on a label that overlaps it and, if
 * asked for, a cart button with a count. It keeps no state; the partner, the address and the count
 * come from the page that renders it. Pressing the cart either opens the checkout with that
 * partner and address or hands over to the page's own address request.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import type { CustomerAddress } from '@/api/customer';
import type { Partner } from '@/api/partners';
import { COLORS } from '@/components/colors';
import { screenWidth } from '@/lib/format';
import { LineIcon } from '@/components/HeaderMain';
import { isAllowedImageAddress } from '@/platform';

export interface HeaderBannerProps {
  partner: Partner;
  /**
   * The address, the quantity and askAddress matter only when this is true, since they all serve
   * the cart button.
   */
  showShoppingCard: boolean;
  /**
   * Passed on to the checkout as it is; its absence is what makes the cart button turn to
   * askAddress.
   */
  address?: CustomerAddress;
  /** The number on the cart badge. */
  quantity?: number;
  /** The cart button on a page without a delivery address asks for one instead. */
  askAddress?: () => void;
}

/** The partner's banner and name, with the cart button on the product page. */
export default function HeaderBanner({
  partner,
  showShoppingCard,
  address,
  quantity = 0,
  askAddress,
}: HeaderBannerProps) {
  const navigation = useNavigation<AppNavigation>();
  // Goes to the image only if isAllowedImageAddress accepts it. Otherwise the box behind it stays
  // visible at its full height, so the label below does not move.
  const banner = partner.header_url;

  const openCart = () => {
    // Both conditions count: without an address but also without askAddress, the press still opens
    // the checkout, with address undefined.
    if (!address && askAddress) askAddress();
    else navigation.navigate('PartnersCheckout', { partner, address });
  };

  return (
    <View style={styles.block}>
      <View testID="partner-banner" style={styles.banner}>
        {isAllowedImageAddress(banner) ? (
          <Image
            testID="partner-banner-image"
            source={{ uri: banner }}
            style={styles.banner}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <View style={styles.labelRow}>
        <View style={styles.label}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {(partner.name ?? '').toUpperCase()}
          </Text>
        </View>
        {showShoppingCard ? (
          <Pressable
            testID="partner-cart"
            accessibilityRole="button"
            accessibilityLabel="carrinho"
            style={styles.cart}
            onPress={openCart}
          >
            <LineIcon name="ShoppingCart" size={20} color={COLORS.white} />
            <View style={styles.badge}>
              <Text testID="partner-cart-count" style={styles.badgeText}>
                {quantity}
              </Text>
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The banner style serves both the box and the image in it, which keeps them the same size. The
 * label row's negative top margin lifts it 28 over the banner's lower edge, and the badge's
 * minWidth lets it grow from a circle into a pill when the count has more digits.
 */
const styles = StyleSheet.create({
  block: { width: screenWidth, marginBottom: 12 },
  banner: { width: screenWidth, height: 147, backgroundColor: COLORS.border },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -28,
    paddingHorizontal: 20,
  },
  label: {
    flexShrink: 1,
    backgroundColor: COLORS.white,
    borderRadius: 28,
    paddingHorizontal: 24,
    paddingVertical: 12,
    minWidth: 160,
    alignItems: 'center',
  },
  name: { fontSize: 15, fontWeight: 'bold', color: COLORS.main, textAlign: 'center' },
  cart: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginLeft: 12,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: COLORS.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white, fontSize: 11, fontWeight: 'bold' },
});
