import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import type { Category, Service, ServiceOffer, Video } from '@/api/offers';

import { canOpenVideos } from './canOpenVideos';
import VideoButton from './VideoButton';
import { videosOf } from './videoParams';

export { canOpenVideos } from './canOpenVideos';

export interface VideosGridProps {
  service?: Service | null;
  category?: Category | null;
  offer: ServiceOffer;
}

/** A recording's row key: its place and id (the server's ids may repeat or be missing). */
export const videoKey = (video: Video, index: number) => `${index}-${video.id ?? ''}`;

/**
 * The service's recordings, one card each, in the order given. Drawn inside the page that
 * holds it (the slot list scrolls them with its own list), so it is no list of its own.
 */
export default function VideosGrid({ service, category, offer }: VideosGridProps) {
  const navigation = useNavigation<AppNavigation>();
  const enabled = canOpenVideos(navigation);
  return (
    <View testID="videos-grid" style={styles.grid}>
      {videosOf(service).map((video, index) => (
        <VideoButton
          key={videoKey(video, index)}
          video={video}
          category={category}
          service={service}
          offer={offer}
          enabled={enabled}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ grid: { paddingVertical: 8 } });
