/*
 * Draws one recording as a card and, on a press, reports the view to the server before the player
 * replaces the current screen. The report has three outcomes: success goes on to the player, a
 * failure shows a banner and goes on too, and an undefined result stops there. Since the report
 * takes time, the card checks again afterwards that its screen is still mounted and focused.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppParamList } from '@/navigation/registry';
import { videoClick, type Video } from '@/api/offers';
import { COLORS } from '@/components/colors';
import { formatDayMonthDevice } from '@/lib/dates';
import { screenWidth } from '@/lib/format';
import { LineIcon } from '@/components/HeaderMain/LineIcon';
import { useIsMounted } from '@/lib/loads';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

import type { VideoListParams } from './videoParams';

export interface VideoButtonProps extends VideoListParams {
  video: Video;
  /** False where the recordings have no route (the "Conta" stack): the card does nothing. */
  enabled?: boolean;
}

/**
 * Shared by the card, the empty box and the square thumbnail, so an untitled recording takes the
 * same room as a titled one: 86 plus 6 above and below.
 */
export const CARD_HEIGHT = 86;

/** One recording: a press reports the view, then the player takes this screen's place. */
export default function VideoButton({
  category,
  service,
  video,
  offer,
  enabled = true,
}: VideoButtonProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const isMounted = useIsMounted();
  // Wraps the press handler, so a second tap while the report is still running sends no second
  // one.
  const guarded = useSendGuard();
  const title = video.title ?? '';

  const doSelectVideo = async () => {
    let signedOut = false;
    try {
      // Undefined is the answer that stands for a signed-out customer. A thrown error skips this
      // assignment, so `signedOut` stays false and the player still opens.
      signedOut = (await videoClick(category?.id, service?.id, video.id)) === undefined;
    } catch (error) {
      // The banner is dropped when the card is gone, so an error doesn't pop up over another
      // screen.
      if (isMounted()) showBanner({ message: failureText(error), type: 'danger' });
    }
    // the recording opens whether the report went through or not, unless the customer has
    // been signed out meanwhile or has left this screen
    if (signedOut || !isMounted() || !navigation.isFocused()) return;
    // Replacing instead of pushing keeps the list out of the stack. The list's own params travel
    // along because the player needs them to build the list again.
    navigation.replace('VideoView', { category, service, video, offer });
  };

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // empty box keeps the place of the recording but offers nothing to press.
  if (title === '') return <View testID="video-empty" style={styles.empty} />;

  const thumb = service?.thumb_url ?? '';
  // The day follows the phone's zone: 20:00 UTC on 10 March shows as 11/03 on a phone in Tokyo.
  const day = formatDayMonthDevice(video.recorded_at);
  return (
    <Pressable
      testID={`video-button-${video.id ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={guarded(doSelectVideo)}
      style={styles.card}
    >
      {thumb ? (
        <Image testID="video-thumb" source={{ uri: thumb }} style={styles.thumb} />
      ) : (
        <View style={[styles.thumb, styles.noThumb]} />
      )}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {title.toUpperCase()}
        </Text>
        <View style={styles.recorded}>
          <LineIcon name="Video" size={12} color={COLORS.subtitle} />
          <Text style={styles.recordedText}>{` gravado ${day}`}</Text>
        </View>
      </View>
      <View style={styles.end}>
        <Text style={styles.endText}>Ver</Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the thumbnail and the orange end to the rounded corners of the card.
 */
const styles = StyleSheet.create({
  card: {
    width: screenWidth * 0.9,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  empty: { height: CARD_HEIGHT, marginVertical: 6 },
  thumb: { width: CARD_HEIGHT, height: CARD_HEIGHT },
  noThumb: { backgroundColor: COLORS.placeholder },
  body: { flex: 1, paddingHorizontal: 10 },
  title: { fontSize: 13, fontWeight: 'bold', color: COLORS.main },
  recorded: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  recordedText: { fontSize: 11, color: COLORS.subtitle },
  end: {
    width: 56,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
  endText: { color: COLORS.white, fontWeight: 'bold' },
});
