/*
 * Loads the marketing banners once when mounted and shows those with a picture in a carousel.
 * Tapping a slide whose banner has a description puts that banner in `selected`, which opens a
 * dialog with the description as HTML; closing sets it back to null. A failed load goes to the
 * home through `error`, and the section then draws nothing.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getHomeSliders, type MarketingBanner } from '@/api/marketing';
import Carousel from '@/components/Carousel';
import { COLORS } from '@/components/colors';
import { screenHeight, screenWidth } from '@/lib/format';
import HtmlText from '@/components/HtmlText';
import { useScreenLoad } from '@/lib/loads';
import { records } from '@/lib/records';

/**
 * Used for both picture and description, so an empty string counts the same as a missing value.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The home's carousel of marketing banners; a banner with a text opens it in a dialog. */
export default function SliderBanner({ error }: { error: () => void }) {
  const { start } = useScreenLoad();
  const [banners, setBanners] = useState<MarketingBanner[]>([]);
  const [selected, setSelected] = useState<MarketingBanner | null>(null);

  // once per section: a rebuild of the home's list that keeps it in place does not ask again
  const loadBanners = useEffectEvent(() => {
    // `fresh` is asked before the state is set, so an answer that is no longer current is dropped.
    // Banners without a picture are removed here, which means slide indexes count the remaining
    // ones.
    start({
      loads: [
        (fresh) =>
          getHomeSliders().then((list) => {
            if (fresh())
              setBanners(records<MarketingBanner>(list).filter((b) => filled(b.fileUrl)));
          }),
      ],
      banner: { type: 'danger' },
      // Called from an effect event, so it reaches the `error` of the latest render although the
      // effect runs once.
      failed: () => error(),
    });
  });
  useEffect(() => loadBanners(), []);

  // Covers the time before the answer, a failed load and a list in which no banner has a picture.
  if (banners.length === 0) return null;
  const single = banners.length === 1;

  const slide = (banner: MarketingBanner, index: number) => (
    <Pressable
      testID={`banner-slide-${index}`}
      style={styles.slide}
      onPress={() => {
        // A banner without a description ignores the tap.
        if (filled(banner.description)) setSelected(banner);
      }}
    >
      <Image source={{ uri: banner.fileUrl }} style={styles.image} />
    </Pressable>
  );

  // A single banner gets a height of 160, no autoplay and a dot drawn here; two or more get 190
  // and advance every 4000 ms.
  return (
    <View testID="slider-banner" style={{ height: single ? 160 : 190 }}>
      <Carousel
        testID="banner-carousel"
        data={banners}
        width={screenWidth}
        renderItem={slide}
        keyExtractor={(_b, index) => String(index)}
        autoplayInterval={single ? undefined : 4000}
        dotColor={COLORS.border}
        activeDotColor={COLORS.black}
      />
      {single ? <View testID="single-dot" style={styles.singleDot} /> : null}
      {selected ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setSelected(null)}>
          <View style={styles.veil}>
            <View style={styles.card}>
              <ScrollView contentContainerStyle={styles.body}>
                <HtmlText
                  html={selected.description}
                  contentWidth={screenWidth * 0.9}
                  baseStyle={{ color: COLORS.main }}
                />
              </ScrollView>
              <Pressable
                accessibilityRole="button"
                style={styles.close}
                onPress={() => setSelected(null)}
              >
                <Text style={styles.closeText}>fechar</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * `minHeight` overtakes the fixed 140 on wide windows: at 400 points it is 128 and has no effect,
 * at 500 it is 160 and wins.
 */
const styles = StyleSheet.create({
  slide: { width: screenWidth, alignItems: 'center' },
  image: {
    width: screenWidth * 0.8,
    minHeight: screenWidth * 0.32,
    height: 140,
    borderRadius: 12,
  },
  singleDot: {
    alignSelf: 'center',
    width: 10,
    height: 10,
    borderRadius: 5,
    marginTop: 6,
    backgroundColor: COLORS.black,
  },
  veil: {
    flex: 1,
    backgroundColor: COLORS.backdropLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: screenWidth * 0.95,
    maxHeight: screenHeight * 0.9,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  body: { padding: 16 },
  close: { backgroundColor: COLORS.orange, paddingVertical: 14, alignItems: 'center' },
  closeText: { color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
});
