import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { appState } from './appState';
import type { VideoPlayerProps } from './videoPlayer';

// Loaded on demand by the screen that shows a video (see videoPlayer.tsx).
export default function VideoPlayerView({ uri, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.staysActiveInBackground = false;
    p.showNowPlayingNotification = false;
    // The player's own audio session plays through the iOS silent switch.
    p.audioMixingMode = 'doNotMix';
  });
  useEffect(
    () =>
      appState.onChange((status) => {
        if (status !== 'active') player.pause();
      }),
    [player],
  );
  return (
    <VideoView
      player={player}
      style={[styles.video, style]}
      testID={testID}
      contentFit="cover"
      nativeControls
      allowsPictureInPicture={false}
    />
  );
}

const styles = StyleSheet.create({ video: { width: '100%', aspectRatio: 1.5 } });
