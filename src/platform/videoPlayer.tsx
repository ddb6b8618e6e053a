import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** Address of the video. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The player's code is fetched only when a screen first draws one.
const VideoPlayerView = lazy(() => import('./videoPlayerView'));

/** A video on an address: cover fit, the player's controls, repeats, width 1.5 × height. */
export function VideoPlayer(props: VideoPlayerProps) {
  return (
    <Suspense fallback={<View style={[{ width: '100%', aspectRatio: 1.5 }, props.style]} />}>
      <VideoPlayerView {...props} />
    </Suspense>
  );
}
