/*
 * Draws a full-width banner from three optional values, with no state of its own. Either the
 * picture or a plain block of equal size fills the top, so the title pill lands at the same height
 * in both cases. The online badge floats over that area and takes no room in the column.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { screenWidth } from '@/lib/format';

import { COLORS } from '../colors';
import { LineIcon } from '../HeaderMain/LineIcon';

export interface TitleBannerProps {
  bannerUrl?: string | null;
  title?: string | null;
  serviceType?: string | null;
}

/** A category's or offer's picture with its title in a pill over the lower edge. */
export default function TitleBanner({ bannerUrl, title, serviceType }: TitleBannerProps) {
  // An empty string counts as no picture, just like null or undefined, so `Image` isn't given an
  // empty `uri`.
  const url = bannerUrl || null;
  return (
    <View testID="title-banner" style={styles.container}>
      {url ? (
        <Image testID="title-banner-image" source={{ uri: url }} style={styles.image} />
      ) : (
        <View testID="title-banner-empty" style={[styles.image, styles.empty]} />
      )}
      {serviceType === 'online' ? (
        <View testID="online-badge" style={styles.badge}>
          <LineIcon name="Globe" size={12} color={COLORS.white} />
          <Text style={styles.badgeText}> online</Text>
        </View>
      ) : null}
      <View style={styles.pill}>
        <Text testID="title-banner-title" style={styles.title} numberOfLines={1}>
          {`${title ?? ''} `.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

/**
 * The pill follows the 147-high picture in the column, and its margin of -28 lifts it to start at
 * 119, over the lower edge. `screenWidth` is read once, when the module loads; at 400 wide the
 * pill spans 200 to 320.
 */
const styles = StyleSheet.create({
  container: { width: screenWidth, alignItems: 'center' },
  image: { width: screenWidth, height: 147 },
  empty: { backgroundColor: COLORS.placeholder },
  badge: {
    position: 'absolute',
    top: 80,
    left: 17,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.main,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: COLORS.white, fontSize: 11 },
  pill: {
    marginTop: -28,
    minWidth: screenWidth * 0.5,
    maxWidth: screenWidth * 0.8,
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 28,
    paddingVertical: 12,
    paddingHorizontal: 20,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: COLORS.main },
});
