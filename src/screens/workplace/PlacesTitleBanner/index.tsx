import Feather from '@expo/vector-icons/Feather';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../components/colors';
import { screenWidth } from '../../../components/format';
import { imageStoreUrl } from '../../../components/imageStore';

export interface PlacesTitleBannerProps {
  title: string;
  /** "online" adds the online badge. */
  serviceType: string;
}

const BANNER = 'production/company_places/images/banner_checkin.jpg';

/** The picture banner with its title pill at the top of the position-booking screens. */
export default function PlacesTitleBanner({ title, serviceType }: PlacesTitleBannerProps) {
  return (
    <View testID="places-title-banner">
      <Image
        testID="places-title-banner-image"
        source={{ uri: imageStoreUrl(BANNER) }}
        style={styles.image}
      />
      <View style={styles.pill}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
      </View>
      {serviceType === 'online' ? (
        <View style={styles.badge} testID="online-badge">
          <Feather name="globe" size={12} color={COLORS.white} />
          <Text style={styles.badgeText}> online</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: screenWidth, height: 147, backgroundColor: '#C4C4C4' },
  pill: {
    alignSelf: 'center',
    marginTop: -28,
    minWidth: screenWidth * 0.5,
    maxWidth: screenWidth * 0.8,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 28,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { color: COLORS.main, fontSize: 16, fontWeight: '700' },
  badge: {
    position: 'absolute',
    left: 17,
    top: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.main,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: COLORS.white, fontSize: 12 },
});
