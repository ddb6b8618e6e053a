/*
 * Draws the order card that the rating prompt and the refused-payment prompt share. It first
 * reduces the order to plain strings, with '' for whatever is missing, so the markup only has to
 * test for empty text. The variant changes how the texts look, not which fields are shown. Missing
 * pictures become grey boxes of the same size, and an empty price removes its tag.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CustomerOrder } from '@/api/orders';
import { COLORS } from '@/components/colors';
import { formatDateDevice, formatTimeSaoPaulo } from '@/lib/dates';
import { LineIcon } from '@/components/HeaderMain';
import { priceWithoutSign } from '@/lib/format';

/** The first `max` characters and "..." when the text is longer. */
export const cut = (text: string, max: number) =>
  text.length > max ? `${text.slice(0, max)}...` : text;

export interface OrderSummaryProps {
  order: CustomerOrder;
  /** The rating card cuts its texts to fit; the payment card lets the lines cut them. */
  variant: 'rating' | 'payment';
}

/**
 * The finished or refused order: picture, price, service, day (the phone's zone), time (São
 * Paulo), place and professional.
 */
export default function OrderSummary({ order, variant }: OrderSummaryProps) {
  // The rating variant puts the service in capitals, cuts three of the texts and writes a space
  // after R$; the payment variant shows the texts whole and leaves the shortening to
  // numberOfLines.
  const rating = variant === 'rating';
  // Anything but an object counts as no service. The truthiness test comes first because typeof
  // null is also 'object'.
  const service = order.service && typeof order.service === 'object' ? order.service : null;
  const professional =
    order.professional && typeof order.professional === 'object' ? order.professional : null;
  // In the rating card "Massagem relaxante", 18 characters, becomes "MASSAGEM RELAXA..."; a name
  // of exactly 15 stays whole, since cut acts only above the limit.
  const serviceName = service?.name ?? '';
  const address = order.address_description ?? '';
  // Cut at 13 in the rating card, so a name of 14 characters is drawn as its first 13 plus the
  // dots.
  const professionalName = professional?.name ?? '';
  // One value feeds both the day and the time line, and each formatter applies its own zone, so
  // keep it unformatted here.
  const date = order.scheduled_date ?? '';
  // Comes without the currency sign, which is why the markup adds R$. When it is '' the whole tag
  // is left out, not drawn with a bare sign.
  const price = priceWithoutSign(order.total_value);
  const picture = service?.thumb_url ?? '';
  const professionalPicture = professional?.picture_url ?? '';
  return (
    <View testID="order-summary" style={styles.card}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.grey]} />
      )}
      {price ? (
        <View style={styles.priceTag}>
          <Text testID="order-summary-price" style={styles.priceText}>
            {rating ? `R$ ${price}` : `R$${price}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text testID="order-summary-service" style={styles.service} numberOfLines={1}>
          {rating ? cut(serviceName.toUpperCase(), 15) : serviceName}
        </Text>
        <View style={styles.line}>
          <LineIcon name="Calendar" size={14} color={COLORS.orange} />
          <Text testID="order-summary-date" style={styles.lineText}>
            {formatDateDevice(date)}
          </Text>
        </View>
        <View style={styles.line}>
          <LineIcon name="Clock" size={14} color={COLORS.orange} />
          <Text testID="order-summary-time" style={styles.lineText}>
            {formatTimeSaoPaulo(date)}
          </Text>
        </View>
        <View style={styles.line}>
          <LineIcon name="MapPin" size={14} color={COLORS.orange} />
          <Text testID="order-summary-address" style={styles.lineText} numberOfLines={1}>
            {rating ? cut(address, 15) : address}
          </Text>
        </View>
        <View style={styles.professional}>
          {professionalPicture ? (
            <Image source={{ uri: professionalPicture }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.grey]} />
          )}
          <View>
            <Text style={styles.small}>Profissional:</Text>
            <Text testID="order-summary-professional" style={styles.name} numberOfLines={1}>
              {rating ? cut(professionalName, 13) : professionalName}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The price tag is positioned absolutely, so it lies over the picture and takes no room in the
 * card. lineText may shrink, which lets a long address end in an ellipsis beside its icon instead
 * of running off the card. The avatar's radius is half its 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 12,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 140 },
  grey: { backgroundColor: COLORS.placeholder },
  priceTag: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: COLORS.orange,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  priceText: { color: COLORS.white, fontWeight: 'bold' },
  body: { padding: 12 },
  service: { fontWeight: 'bold', fontSize: 15, color: COLORS.main, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  lineText: { marginLeft: 6, color: COLORS.main, flexShrink: 1 },
  professional: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: 8,
    maxWidth: '70%',
  },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
  small: { fontSize: 10, color: COLORS.subtitle },
  name: { fontSize: 13, color: COLORS.main, fontWeight: '500' },
});
