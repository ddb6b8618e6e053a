/*
 * Shows a marketing banner with a button to the company linking screen while the session user has
 * no company. Each focus copies the session's company into state and requests the banner again, so
 * both follow what happened on other screens. A failed request shows its text and calls `error` to
 * tell the home, while a banner from an earlier success stays in state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import { getBannerCompanyOffer, type MarketingBanner } from '@/api/marketing';
import { COLORS } from '@/components/colors';
import { screenWidth } from '@/lib/format';
import { useIsMounted } from '@/lib/loads';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';
import { getUser } from '@/session';
import type { Company } from '@/session/types';

/** Invites a customer without a company to connect to one. */
export default function InCompanyBanner({ error }: { error: () => void }) {
  const navigation = useNavigation<AppNavigation>();
  const isMounted = useIsMounted();
  const [company, setCompany] = useState<Company | null>(null);
  const [banner, setBanner] = useState<MarketingBanner | null>(null);

  useFocusEffect(
    useCallback(() => {
      // `getUser` is a plain read that triggers no redraw, so the company is copied into state
      // here; one linked on another screen then hides the banner on return.
      setCompany(getUser()?.company ?? null);
      // loaded at every focus, with a company too
      getBannerCompanyOffer()
        .then((answer) => {
          // An empty answer, or one that is not an object, leaves the previous banner in place.
          if (isMounted() && answer && typeof answer === 'object') setBanner(answer);
        })
        .catch((failure: unknown) => {
          // After an unmount, a late failure neither shows a message nor reports to the home.
          if (!isMounted()) return;
          showBanner({ message: failureText(failure), type: 'danger' });
          error();
        });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // A company hides even a loaded banner; before the first usable answer there is nothing to draw
  // either.
  if (company || !banner) return null;
  const image = banner.fileUrl ?? '';
  return (
    <View testID="in-company-banner" style={styles.box}>
      <Text style={styles.title}>{(banner.title ?? '').toUpperCase()}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.navigate('LinkCompany', { linkSomeCompany: true })}
      >
        <Text style={styles.buttonText}>conecte-se com sua empresa</Text>
      </Pressable>
      <Text style={styles.description}>{banner.description}</Text>
      {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16 },
  title: { fontWeight: 'bold', fontSize: 16, color: COLORS.main, textAlign: 'center' },
  button: {
    marginTop: 10,
    backgroundColor: COLORS.orange,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  buttonText: { color: COLORS.white, fontWeight: 'bold' },
  description: {
    marginTop: 10,
    textAlign: 'center',
    color: COLORS.subtitle,
    paddingHorizontal: 20,
  },
  image: { marginTop: 10, width: screenWidth * 0.9, height: screenWidth * 0.36, borderRadius: 8 },
  separator: {
    marginTop: 16,
    height: 1,
    width: screenWidth * 0.9,
    backgroundColor: COLORS.border,
  },
});
