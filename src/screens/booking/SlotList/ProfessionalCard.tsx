/*
 * Draws one group of free times as a card and hands presses back to its parent. Times that cannot
 * be read are filtered out first, and that shorter list feeds both the arrows and the strip of
 * tiles. The card keeps no state: the chosen time comes in as hourBegin, and a press goes out
 * through doSelectTimeSlot or showProfile.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServiceOffer, SlotGroup } from '@/api/offers';
import { COLORS } from '@/components/colors';
import { readInstant } from '@/lib/dates';
import { formatCurrencyBRL } from '@/lib/format';
import { LineIcon } from '@/components/HeaderMain/LineIcon';
import { StarRatingView } from '@/components/StarRating';

import SlotTimeButton from './SlotTimeButton';

/**
 * The comparison is strict: four readable times draw no arrows, five draw both.
 */
const ARROWS_ABOVE_TIMES = 4;

interface Props {
  /**
   * Goes back whole to doSelectTimeSlot, so the parent learns the professional and the job day
   * together with the time.
   */
  group: SlotGroup;
  price: ServiceOffer['price'];
  /**
   * Compared with begin_at as text, so the same instant written in another form would not light
   * its tile. Null selects nothing.
   */
  hourBegin: string | null;
  doSelectTimeSlot: (group: SlotGroup, beginAt: string) => void;
  /**
   * Receives the profile text as it came, with any escaped tags still escaped.
   */
  showProfile: (profile: string) => void;
}

/** The strip's end marks: they only say there is more to scroll. */
export function StripArrows({ shown, children }: { shown: boolean; children: React.ReactNode }) {
  // Both arrows depend on one flag and do not follow the scroll position. They take no touches
  // themselves, so pressing one neither scrolls nor selects.
  return (
    <View style={styles.strip}>
      {shown ? (
        <View testID="arrow-left" pointerEvents="none">
          <LineIcon name="ChevronLeft" size={18} color={COLORS.orange} />
        </View>
      ) : null}
      <View style={styles.stripBody}>{children}</View>
      {shown ? (
        <View testID="arrow-right" pointerEvents="none">
          <LineIcon name="ChevronRight" size={18} color={COLORS.orange} />
        </View>
      ) : null}
    </View>
  );
}

/** One professional's working day: picture, price, name, rating and free times. */
export default function ProfessionalCard({
  group,
  price,
  hourBegin,
  doSelectTimeSlot,
  showProfile,
}: Props) {
  const { professional } = group;
  // Null, undefined and '' all lead to the grey placeholder instead of an Image.
  const picture = professional.picture_url ?? '';
  // An empty profile both disables the picture's press and removes the "perfil" tag, so
  // showProfile is not called with ''.
  const profile = professional.profile ?? '';
  const { rating } = professional;
  // Dropping unreadable times here keeps the arrow count in step with the tiles: five slots with
  // one unreadable give four tiles and no arrows.
  const times = group.slots.filter((t) => readInstant(t.begin_at) !== null);
  // a price sent as a text is not drawn here
  const priced = typeof price === 'number';

  // The list key joins begin_at with the index, so two slots at the same instant still get
  // different keys; both would show as selected.
  return (
    <View style={styles.card} testID={`professional-${group.job_day_id}`}>
      <View style={styles.top}>
        <Pressable
          testID="professional-picture"
          accessibilityRole="button"
          disabled={profile === ''}
          onPress={() => showProfile(profile)}
        >
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} />
          ) : (
            <View testID="picture-empty" style={[styles.picture, styles.noPicture]} />
          )}
          {profile !== '' ? (
            <View style={styles.profileTag}>
              <Text style={styles.profileText}>perfil</Text>
            </View>
          ) : null}
        </Pressable>
        <View style={styles.info}>
          {priced ? (
            <View style={styles.price}>
              <Text style={styles.priceText}>{formatCurrencyBRL(price)}</Text>
            </View>
          ) : null}
          <Text style={styles.name} numberOfLines={1}>
            {professional.name}
          </Text>
          {rating !== undefined ? <StarRatingView rating={rating} starSize={16} /> : null}
        </View>
      </View>
      <Text style={styles.caption}>Horários disponíveis</Text>
      <StripArrows shown={times.length > ARROWS_ABOVE_TIMES}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={times}
          keyExtractor={(t, index) => `${t.begin_at}-${index}`}
          renderItem={({ item }) => (
            <SlotTimeButton
              slotTime={item}
              selected={item.begin_at === hourBegin}
              doSelectTimeSlot={() => doSelectTimeSlot(group, item.begin_at)}
            />
          )}
        />
      </StripArrows>
    </View>
  );
}

/**
 * The tag lies over the picture's bottom edge, and its lower corners repeat the picture's radius
 * of 8; change them together. stripBody takes the width the arrows leave.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.white,
  },
  top: { flexDirection: 'row' },
  picture: { width: 72, height: 72, borderRadius: 8 },
  noPicture: { backgroundColor: COLORS.placeholder },
  profileTag: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: COLORS.main,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  profileText: { color: COLORS.white, fontSize: 11, textAlign: 'center' },
  info: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  price: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.orange,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
  priceText: { color: COLORS.white, fontWeight: 'bold', fontSize: 12 },
  name: { color: COLORS.main, fontSize: 15, fontWeight: 'bold', marginBottom: 2 },
  caption: { color: COLORS.subtitle, marginTop: 10, marginBottom: 6 },
  strip: { flexDirection: 'row', alignItems: 'center' },
  stripBody: { flex: 1 },
});
