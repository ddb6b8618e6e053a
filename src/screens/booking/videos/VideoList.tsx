/*
 * Shows the recordings of one service as a scrolling list of cards, with the back arrow and the
 * banner as its header. The route params are cleaned once on opening and then handed to each card,
 * which passes them on to the player. Whether the cards can be pressed is decided here for the
 * whole list, from the routes of the surrounding stack.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation, ScreenProps } from '@/navigation/registry';
import { COLORS } from '@/components/colors';
import HeaderBack from '@/components/HeaderBack';
import { LineIcon } from '@/components/HeaderMain/LineIcon';
import TitleBanner from '@/components/TitleBanner';

import { canOpenVideos } from './canOpenVideos';
import VideoButton from './VideoButton';
import { readVideoListParams, videosOf } from './videoParams';
import { videoKey } from './VideosGrid';

/** A service's recorded sessions under the category's banner. */
export default function VideoList({ route }: ScreenProps<'VideoList'>) {
  // The initializer runs on the first render only, so params changed later on the same route are
  // not picked up. `offer` is at least an empty object, while `category` and `service` may be
  // missing.
  const [{ offer, category, service }] = useState(() => readVideoListParams(route.params));
  const navigation = useNavigation<AppNavigation>();
  const enabled = canOpenVideos(navigation);
  // A missing service gives an empty array, so the header still appears without cards.
  return (
    <FlatList
      testID="video-list"
      style={styles.screen}
      persistentScrollbar
      data={videosOf(service)}
      keyExtractor={videoKey}
      renderItem={({ item }) => (
        <VideoButton
          video={item}
          category={category}
          service={service}
          offer={offer}
          enabled={enabled}
        />
      )}
      ListHeaderComponent={
        <>
          <HeaderBack />
          <View>
            <TitleBanner
              bannerUrl={category?.header_url ?? ''}
              title={offer.title}
              serviceType=""
            />
            <View testID="recorded-pill" style={styles.pill}>
              <LineIcon name="Video" size={12} color={COLORS.white} />
              <Text style={styles.pillText}> gravados</Text>
            </View>
          </View>
        </>
      }
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * The pill is placed relative to the View around the banner, so its 80 from the top doesn't count
 * the height of `HeaderBack`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  pill: {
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
  pillText: { color: COLORS.white, fontSize: 11 },
  footer: { height: 24 },
});
