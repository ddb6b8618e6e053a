// One view per kind of card: the "today" strip, the service list (with its packages and plans)
// and the compact square of the other strips and the checkout.
import { Image, Text, View } from 'react-native';

import { COLORS } from '@/components/colors';
import { formatDayMonthSaoPaulo, formatTimeSaoPaulo } from '@/lib/dates';
import { LineIcon } from '@/components/HeaderMain/LineIcon';

import { hasText, priceLabel, type CardKind, type CardRecord } from './routing';
import { styles } from './styles';
import type { OneClick } from './useOfferPress';

/**
 * The kind travels with the record because the record alone does not tell which name field,
 * picture size or action applies.
 */
interface CardProps {
  offer: CardRecord;
  card: CardKind;
}

/**
 * Packages and plans are labelled by name, other kinds by title. A missing one becomes an empty
 * string, so callers can slice and upper-case the result without a null test.
 */
const titleOf = (offer: CardRecord, card: CardKind) =>
  (card === 'packages' || card === 'subscriptions' ? offer.name : offer.title) ?? '';

function pictureStyle(card: CardKind) {
  // These are the kinds drawn by TodayCard and ListCard, with the picture at the side. CardKind
  // accepts any string, so an unlisted kind falls through to the compact size below.
  if (
    card === 'today' ||
    card === 'serviceList' ||
    card === 'packages' ||
    card === 'subscriptions'
  ) {
    return styles.sidePicture;
  }
  return card === 'checkout' ? styles.checkoutPicture : styles.compactPicture;
}

function OfferPicture({ offer, card }: CardProps) {
  // A missing or empty address gives a grey box with the same size style, so the card keeps its
  // layout without a picture.
  return hasText(offer.thumb_url) ? (
    <Image testID="offer-picture" source={{ uri: offer.thumb_url }} style={pictureStyle(card)} />
  ) : (
    <View testID="offer-picture-empty" style={[pictureStyle(card), styles.grey]} />
  );
}

export function TodayCard({ offer, card }: CardProps) {
  // Price and start time are both empty strings when there is nothing to show, and the markup
  // below leaves out their elements in that case.
  const price = priceLabel(offer);
  const begin = hasText(offer.begin_at) ? formatTimeSaoPaulo(offer.begin_at) : '';
  // Null and undefined both mean that the record stands for a whole category, the same test
  // routeOf uses on the way to ServiceList. Such a card shows no price even if the record has one,
  // and its action area takes the actionFull style.
  const wholeCategory = offer.service_id === undefined || offer.service_id === null;
  return (
    <View style={styles.today}>
      <OfferPicture offer={offer} card={card} />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {titleOf(offer, card).slice(0, 20).toUpperCase()}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {offer.description ?? ''}
        </Text>
        <Text style={styles.small}>
          <LineIcon name="MapPin" size={11} color={COLORS.subtitle} />{' '}
          {offer.place_description ?? ''}
        </Text>
        {begin ? (
          <Text style={styles.small}>
            <LineIcon name="Clock" size={11} color={COLORS.subtitle} /> {`A partir das ${begin}`}
          </Text>
        ) : null}
      </View>
      <View style={[styles.action, wholeCategory ? styles.actionFull : null]}>
        <LineIcon name="Calendar" size={20} color={COLORS.white} />
        {!wholeCategory && price ? <Text style={styles.price}>{price}</Text> : null}
      </View>
    </View>
  );
}

/** A service ("agendar" or "acessar"), a package or a plan ("comprar") of the service list. */
export function ListCard({ offer, card, onMoreInfo }: CardProps & { onMoreInfo: () => void }) {
  // May also be "grátis" or "orçar", which then stand in the price's place. An empty label drops
  // the line.
  const price = priceLabel(offer);
  // The caller sends only service, package and plan kinds here, so whatever is not "serviceList"
  // is something to buy. This is tested before schedulable, which therefore has no effect on
  // packages and plans.
  const buying = card !== 'serviceList';
  // Anything but a strict true, a missing field included, leads to "acessar", the one action drawn
  // without a price.
  const schedulable = offer.schedulable === true;
  return (
    <View style={styles.listCard}>
      <OfferPicture offer={offer} card={card} />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={2}>
          {titleOf(offer, card).toUpperCase()}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {offer.description ?? ''}
        </Text>
        <Text style={styles.more} onPress={onMoreInfo}>
          + informações
        </Text>
      </View>
      <View style={styles.action}>
        {buying ? (
          <>
            <LineIcon name="ShoppingCart" size={18} color={COLORS.white} />
            <Text style={styles.actionText}>comprar</Text>
            {price ? <Text style={styles.price}>{price}</Text> : null}
          </>
        ) : schedulable ? (
          <>
            <LineIcon name="Calendar" size={18} color={COLORS.white} />
            <Text style={styles.actionText}>agendar</Text>
            {price ? <Text style={styles.price}>{price}</Text> : null}
          </>
        ) : (
          <>
            <LineIcon name="LogIn" size={18} color={COLORS.white} />
            <Text style={styles.actionText}>acessar</Text>
          </>
        )}
      </View>
    </View>
  );
}

/** The square of the home strips and the checkout; a one-click record shows its next time. */
export function CompactCard({ offer, card, oneClick }: CardProps & { oneClick?: OneClick }) {
  // Without a one-click record, a suggestion or an hour this is undefined and the time label is
  // left out. With 2027-05-03T13:30:00Z the label reads "03/05 - 10:30", both halves in São Paulo
  // time.
  const hour = oneClick?.nextSuggestion?.hour_begin;
  return (
    <View style={styles.compact}>
      <View>
        <OfferPicture offer={offer} card={card} />
        {offer.free === true ? (
          <Text style={[styles.free, card === 'checkout' ? styles.freeSmall : null]}>grátis</Text>
        ) : null}
        {hasText(hour) ? (
          <Text testID="one-click-time" style={styles.oneClick}>
            {`${formatDayMonthSaoPaulo(hour)} - ${formatTimeSaoPaulo(hour)}`}
          </Text>
        ) : null}
      </View>
      <Text
        numberOfLines={3}
        style={[
          styles.compactTitle,
          card === 'lastUsed' ? styles.white : null,
          card === 'checkout' ? styles.smallTitle : null,
        ]}
      >
        {titleOf(offer, card).toUpperCase()}
      </Text>
    </View>
  );
}
