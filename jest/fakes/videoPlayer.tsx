/*
 * Draws the video's uri as text in a plain view, so tests can check the source without playback.
 */
import { Text, View } from 'react-native';

import type { VideoPlayerProps } from '@/platform/videoPlayer';

export type { VideoPlayerProps } from '@/platform/videoPlayer';

/** A still block that names its source. */
export function VideoPlayer({ uri, style, testID }: VideoPlayerProps) {
  return (
    <View style={style} testID={testID ?? 'video-player'}>
      <Text>{uri}</Text>
    </View>
  );
}
