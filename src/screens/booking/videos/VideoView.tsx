/*
 * Plays one recording under its category, service and day. The params are read once on opening,
 * and everything but the video goes back unchanged when "voltar" rebuilds the list. The two ways
 * out differ: "voltar" puts a list in the player's place, while the back arrow in the header
 * leaves for the screen below.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/navigation/registry';
import { COLORS } from '@/components/colors';
import { formatDateDevice } from '@/lib/dates';
import { screenWidth } from '@/lib/format';
import HeaderBack from '@/components/HeaderBack';
import { VideoPlayer } from '@/platform';

import { readVideoViewParams } from './videoParams';

/** The player of one recorded session. */
export default function VideoView({ route }: ScreenProps<'VideoView'>) {
  // A route opened with incomplete params may yield no video, so the reads below use optional
  // chaining and fall back to empty texts.
  const [{ video, category, service, offer }] = useState(() => readVideoViewParams(route.params));
  const navigation = useNavigation<ScreenProps<'VideoView'>['navigation']>();
  // An empty link selects the black frame below instead of mounting a player with nothing to load.
  const link = video?.link ?? '';
  // Unlike the card in the list, this day includes the year; a recording without a date leaves the
  // text empty.
  const day = formatDateDevice(video?.recorded_at);

  // back to a fresh list: the stack holds the list or the player, never both
  const back = () => navigation.replace('VideoList', { offer: offer ?? {}, category, service });

  return (
    <ScrollView testID="video-view" style={styles.screen} persistentScrollbar>
      <HeaderBack />
      <View style={styles.titleRow}>
        <View style={styles.side}>
          <Text style={styles.small}>{category?.name ?? ''}</Text>
          <Text style={styles.bold}>{service?.name ?? ''}</Text>
        </View>
        <View style={[styles.side, styles.right]}>
          <Text style={styles.small}>Gravado dia</Text>
          <Text testID="video-day" style={styles.bold}>
            {day}
          </Text>
        </View>
      </View>
      {link ? (
        <VideoPlayer uri={link} style={styles.player} testID="video-player" />
      ) : (
        <View testID="video-player-empty" style={[styles.player, styles.noPlayer]} />
      )}
      <TouchableOpacity accessibilityRole="button" onPress={back} style={styles.button}>
        <Text style={styles.buttonText}>voltar</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The ratio of 1.5 fixes the frame before a video has loaded: 360 wide gives 240 high. The empty
 * frame uses the same style, so the button below stays where it is. `side` may shrink, so long
 * names wrap instead of pushing the day off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: screenWidth, backgroundColor: COLORS.white },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  side: { flexShrink: 1 },
  right: { alignItems: 'flex-end', marginLeft: 12 },
  small: { fontSize: 13, color: COLORS.subtitle },
  bold: { fontSize: 15, fontWeight: 'bold', color: COLORS.main },
  player: { width: screenWidth, aspectRatio: 1.5 },
  noPlayer: { backgroundColor: COLORS.black },
  button: {
    alignSelf: 'center',
    marginVertical: 24,
    paddingHorizontal: 48,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: COLORS.orange,
  },
  buttonText: { color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
});
