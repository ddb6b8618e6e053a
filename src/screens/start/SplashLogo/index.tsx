/*
 * Decides from the company's image address whether there is anything to show before Home opens.
 * With an address the image stays for SPLASH_MS; without one the first effect moves on at once and
 * only an empty view is drawn. Both ways reset the navigator, so going back cannot return to the
 * splash.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import { screenHeight, screenWidth } from '@/lib/format';
import { getUser } from '@/session';

export const SPLASH_MS = 2000;

function companyImage(): string | undefined {
  const url = getUser()?.company?.screen_image_url;
  // A missing user or company, null and a non-text value also end as undefined, so callers need a
  // single test.
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** Shows the company's splash image for a moment, then opens the tab shell. */
export default function SplashLogo({ navigation }: { navigation: AppNavigation }) {
  // The function itself is passed, so it runs on the first render only and the image cannot change
  // midway.
  const [image] = useState(companyImage);
  useEffect(() => {
    const toHome = () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    if (!image) {
      toHome();
      return;
    }
    const timer = setTimeout(toHome, SPLASH_MS);
    // Without this, a splash left early would still reset the navigator later.
    return () => clearTimeout(timer);
    // read once at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.fill}>
      {image ? (
        <Image
          testID="splash-image"
          source={{ uri: image }}
          style={styles.image}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: {
    width: screenWidth,
    height: screenHeight,
    maxWidth: screenWidth,
    maxHeight: screenHeight,
  },
});
