/*
 * Draws the pieces that a booking completion page is put together from: the picture card around
 * the content, the badge, heading and text lines inside it, then the band, numbered steps and
 * action buttons. The pieces hold no state and navigate nowhere; texts, icons and press handlers
 * come in as props. Larger pieces reuse smaller ones, so a change to `StatusBadge`, `Heading`,
 * `Summary` or `Bold` also shows in the confirmed heading or summary built from them.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/components/colors';
import { formatDayMonthSaoPaulo, weekdaySaoPaulo } from '@/lib/dates';
import { screenWidth } from '@/lib/format';

import { whenText } from './CompleteOrder/texts';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const background = require('@/assets/images/bg-complete-order-light.jpg');

/**
 * Derived from the props of Feather itself, so a name the icon set lacks fails the type check
 * instead of drawing a wrong glyph.
 */
export type IconName = ComponentProps<typeof Feather>['name'];

/** The picture card every completion page draws its content on; `veil` darkens it for white text. */
export function CompletionCard({ children, veil = true }: { children: ReactNode; veil?: boolean }) {
  // The picture gets its own radius through `imageStyle`, because the radius of a container
  // doesn't clip the image. With `veil` false the style array holds `false`, which React Native
  // skips, so the bottom padding also drops from 30 to 18.
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.card}
      imageStyle={styles.image}
    >
      <View style={[styles.content, veil && styles.veil]}>{children}</View>
    </ImageBackground>
  );
}

/** The round state badge over the heading. */
export function StatusBadge({
  icon,
  color,
  iconColor = COLORS.white,
  testID,
}: {
  icon: IconName;
  /**
   * Set after `styles.badge` in the array; the sheet gives the circle its size but no colour.
   */
  color: string;
  iconColor?: string;
  testID?: string;
}) {
  // A radius of 32 is half of 64, which makes the box a circle; the icon of 34 leaves 15 on each
  // side.
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: color }]}>
      <Feather name={icon} size={34} color={iconColor} />
    </View>
  );
}

/**
 * The text is fixed to white, so it needs a dark ground, which the default veil of the card gives.
 */
export function Heading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** A line of white text; nested texts may be bold. */
export function Summary({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text testID={testID} style={styles.summary}>
      {children}
    </Text>
  );
}

/**
 * Sets the weight and nothing else: colour and size are inherited from the text around it, so
 * outside a `Summary` it would fall back to the default text look.
 */
export function Bold({ children }: { children: ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
}

/** The green badge and "Tudo certo :)" of a confirmed booking. */
export function ConfirmedHeading() {
  return (
    <>
      <StatusBadge testID="status-confirmed" icon="check" color="#50B041" />
      <Heading>Tudo certo :)</Heading>
    </>
  );
}

/** What was confirmed: the service, the professional, the São Paulo day and time of `start`. */
export function ConfirmedSummary({
  service,
  professional,
  start,
  waitingList,
}: {
  service: string;
  professional: string;
  /**
   * The same string goes to the three date helpers, so weekday, date and time describe one moment.
   */
  start: string;
  waitingList: boolean;
}) {
  // JSX drops the line breaks between these elements, so the spaces between words are written
  // inside the strings. With "Yoga" and "Ana" the start reads "Seu pedido de Yoga com o Ana foi
  // confirmado para ". Nothing is put between the date and `whenText`, so a gap there has to come
  // from the text that helper returns.
  return (
    <Summary>
      {'Seu pedido de '}
      <Bold>{service}</Bold>
      {' com o '}
      <Bold>{`${professional} `}</Bold>
      {'foi confirmado para '}
      <Bold>{`${weekdaySaoPaulo(start)}  ${formatDayMonthSaoPaulo(start)}`}</Bold>
      <Bold>{whenText(start, waitingList)}</Bold>
    </Summary>
  );
}

/** The orange band that opens the steps ("E AGORA?"). */
export function StepsBanner({ title }: { title: string }) {
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerText}>{title}</Text>
    </View>
  );
}

/** A numbered step: the number on a dark tab at the left, an icon, the text. */
export function Step({
  number,
  icon,
  text,
  testID,
}: {
  /**
   * Drawn as given: nothing here counts the steps, so the caller keeps them in order.
   */
  number: string;
  icon: IconName;
  text: string;
  testID?: string;
}) {
  // The id of the icon comes from its name, "calendar" giving "icon-calendar", so two steps with
  // the same icon share one id.
  return (
    <View testID={testID} style={styles.step}>
      <View style={styles.stepTab}>
        <Text style={styles.stepNumber}>{number}</Text>
      </View>
      <Feather
        testID={`icon-${icon}`}
        name={icon}
        size={20}
        color={COLORS.main}
        style={styles.stepIcon}
      />
      <Text style={styles.stepText}>{text}</Text>
    </View>
  );
}

/** The two orange actions under the steps. */
export function CalendarAndShare({
  onCalendar,
  onShare,
}: {
  onCalendar: () => void;
  onShare: () => void;
}) {
  return (
    <>
      <ActionButton icon="calendar" label="salvar no calendário" onPress={onCalendar} />
      <ActionButton icon="share-2" label="compartilhar sua agenda" onPress={onShare} />
    </>
  );
}

/**
 * The label is both the visible text and what a screen reader announces, since a Pressable without
 * a label of its own takes the text inside it.
 */
function ActionButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.action} onPress={onPress}>
      <Feather name={icon} size={18} color={COLORS.white} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shared by the pages around the card. `scroll` belongs in `contentContainerStyle`, the place
 * where a ScrollView accepts `alignItems`.
 */
export const completionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  scroll: { alignItems: 'center', paddingBottom: 30 },
});

/**
 * Built once as the module loads, so the card keeps the width computed then: 368 on a screen of
 * 400, with 16 left on each side when centred. `veil` follows `content` in the card's style array,
 * which lets its bottom padding win. Image and content share the radius of 16 so that the veil
 * ends at the corners of the picture.
 */
const styles = StyleSheet.create({
  card: { width: screenWidth * 0.92, marginTop: 16 },
  image: { borderRadius: 16 },
  content: { borderRadius: 16, padding: 18, alignItems: 'stretch' },
  veil: { backgroundColor: 'rgba(20, 33, 61, 0.72)', paddingBottom: 30 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  heading: {
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 8,
  },
  summary: { color: COLORS.white, fontSize: 15, textAlign: 'center', marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  banner: {
    backgroundColor: COLORS.orange,
    borderRadius: 8,
    paddingVertical: 6,
    marginVertical: 10,
  },
  bannerText: { color: COLORS.white, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginBottom: 10,
    overflow: 'hidden',
  },
  stepTab: {
    backgroundColor: COLORS.main,
    alignSelf: 'stretch',
    width: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { color: COLORS.white, fontWeight: 'bold', fontSize: 18 },
  stepIcon: { marginHorizontal: 10 },
  stepText: { color: COLORS.main, fontSize: 13, flex: 1, paddingVertical: 10, paddingRight: 10 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
    borderRadius: 22,
    paddingVertical: 12,
    marginTop: 10,
  },
  actionText: { color: COLORS.white, fontWeight: 'bold', marginLeft: 8 },
});
