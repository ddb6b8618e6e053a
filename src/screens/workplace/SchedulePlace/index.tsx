/*
 * Draws the home's workplace tiles and keeps the check-out tile in step with the server. Whenever
 * the home screen gains focus, the in-progress bookings are asked for again and the tiles are
 * freed for pressing. The answer goes into state, and the tile list is rebuilt from it on the next
 * render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import { getChecked, type InProgressPositionSchedule } from '@/api/schedule';
import { COLORS } from '@/components/colors';
import { imageStoreUrl } from '@/components/imageStore';
import { useIsMounted } from '@/lib/loads';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

import { isAutomaticCheckin } from '../automaticCheckin';

const picture = (file: string) => ({
  uri: imageStoreUrl(`production/company_places/images/${file}`),
});

type WorkplaceRoute = 'SchedulePosition' | 'Checkin' | 'Checkout';

/** The home section that leads to booking, check-in and, while one is in progress, check-out. */
export default function SchedulePlace() {
  const navigation = useNavigation<AppNavigation>();
  // Starts empty, so check-out stays hidden until the first lookup has answered.
  const [inProgress, setInProgress] = useState<InProgressPositionSchedule[]>([]);
  const isMounted = useIsMounted();
  // A tile opens its screen once; the home screen's next focus frees the tiles again.
  const leaving = useRef(false);

  // The callback is memoized because useFocusEffect runs again when it changes; a new function per
  // render would send another lookup after every answer that updates the state.
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
      getChecked().then(
        (list) => {
          // A null or undefined answer counts as no bookings, which removes the check-out tile.
          if (isMounted()) setInProgress(list ?? []);
        },
        (error: unknown) => {
          // The list is left as it was, so a check-out tile already shown survives a failed
          // lookup.
          if (isMounted()) showBanner({ type: 'danger', message: failureText(error) });
        },
      );
    }, [isMounted]),
  );

  const open = (route: WorkplaceRoute) => {
    // A ref rather than state, since a second press can arrive before a render would have shown
    // the new value.
    if (leaving.current) return;
    leaving.current = true;
    navigation.navigate(route);
  };

  // Check-out is appended last, so the first two tiles keep their places when it comes and goes. A
  // route appears once at most, which lets it serve as the tile's key.
  const tiles: { label: string; file: string; route: WorkplaceRoute }[] = [
    { label: 'agendar', file: 'schedule.jpg', route: 'SchedulePosition' },
    {
      label: isAutomaticCheckin() ? 'reservas' : 'check-in',
      file: 'checkin.jpg',
      route: 'Checkin',
    },
    ...(inProgress.length > 0
      ? [{ label: 'check-out', file: 'checkout.jpg', route: 'Checkout' as const }]
      : []),
  ];

  return (
    <View testID="schedule-place" style={styles.section}>
      <Text style={styles.title}>MARCAÇÃO DE LUGARES</Text>
      <ScrollView horizontal persistentScrollbar showsHorizontalScrollIndicator>
        {tiles.map((tile) => (
          <Pressable
            key={tile.route}
            testID={`schedule-place-${tile.route}`}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => open(tile.route)}
          >
            <Image source={picture(tile.file)} style={styles.picture} />
            <Text style={styles.label} numberOfLines={3}>
              {tile.label.toUpperCase()}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', paddingTop: 16 },
  title: {
    textAlign: 'center',
    color: COLORS.main,
    fontWeight: '700',
    fontSize: 16,
    marginBottom: 12,
  },
  tile: { width: 100, marginHorizontal: 8, alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 10, backgroundColor: COLORS.border },
  label: { marginTop: 6, color: COLORS.main, fontWeight: '600', textAlign: 'center' },
  separator: { height: 1, backgroundColor: COLORS.border, marginTop: 16, marginHorizontal: 16 },
});
