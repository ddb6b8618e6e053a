/*
 * Draws one offer in the layout of its card kind and turns a press into the next step: a web page,
 * the host's one-click window, an address choice or the booking route. When an address is needed,
 * the address window hands the pick to `checkAddress`, which navigates only if the CEP is covered
 * and otherwise sends a warning back into that window. The details link works apart from the
 * press, showing either the offer's own text or a service read on demand. `routing` decides on
 * routes, prices and the need for an address; this component keeps the windows' state and the
 * order of the checks.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../navigation/registry';
import { residentialAvailable, type CustomerAddress } from '../../api/customer';
import { getService, type Service } from '../../api/offers';
import { isAllowedWebAddress, SafeWebView, showBanner } from '../../platform';
import { COLORS } from '../colors';
import { formatDayMonthSaoPaulo, formatTimeSaoPaulo } from '../dates';
import { screenWidth } from '../format';
import { LineIcon } from '../HeaderMain/LineIcon';
import { useIsMounted } from '../loads';
import SelectAddressModal from '../SelectAddressModal';
import { useSendGuard } from '../sendGuard';
import { failureText, textOf } from '../text';
import {
  hasText,
  needsAddress,
  priceLabel,
  routeOf,
  type CardKind,
  type CardRecord,
} from './routing';

export { priceLabel, routeOf } from './routing';
export type { CardKind, CardRecord } from './routing';

/**
 * Shown inside the address window, which stays open so that another address can be picked.
 */
const UNAVAILABLE = 'Serviço indisponível no endereço selecionado';

/**
 * `card` does more than choose the layout: it is also passed to the routing helpers and decides
 * where the title and the details come from.
 */
export interface ServiceOfferButtonProps {
  offer: CardRecord;
  card: CardKind;
  /**
   * An address the host already holds. It is passed to `needsAddress` and, if no choice is needed,
   * on to the route; it is not checked for coverage here.
   */
  address?: CustomerAddress;
  /** A one-click re-booking record; only the highlights section passes it. */
  oneClick?: { nextSuggestion?: { hour_begin?: string } | null } & Record<string, unknown>;
  /**
   * Called with true when a card with `oneClick` is pressed. The window it opens belongs to the
   * host, and without this function such a press does nothing more.
   */
  setShowModal?: (show: boolean) => void;
}

/** The card of an offer, package or plan; a press decides where booking starts. */
export default function ServiceOfferButton({
  offer,
  card,
  address,
  oneClick,
  setShowModal,
}: ServiceOfferButtonProps) {
  const navigation = useNavigation<AppNavigation>();
  // Coverage and service answers can arrive after the card has left the screen; they are then
  // dropped.
  const isMounted = useIsMounted();
  // one coverage check at a time: two quick picks would open the booking twice
  const guarded = useSendGuard();
  // Separate from `addressUsed`: this one hides and shows the list, while the other keeps the
  // window component mounted once it has been needed.
  const [addressShown, setAddressShown] = useState(false);
  // Mounted from the first opening on: its coverage window outlives the address list.
  const [addressUsed, setAddressUsed] = useState(false);
  // Passed to the address window as its warning. It is cleared at a new press and after a covered
  // pick, so an old refusal does not greet the next opening.
  const [warning, setWarning] = useState('');
  const [webShown, setWebShown] = useState(false);
  const [infoShown, setInfoShown] = useState(false);
  // Holds either the offer itself or a service that was read; both are drawn from `name` and
  // `description` alone.
  const [info, setInfo] = useState<{ name?: unknown; description?: unknown } | null>(null);

  // `routeOf` returns the argument list for `navigate`, hence the spread. The address is a
  // parameter because a picked one never enters the `address` prop.
  const go = (withAddress: CustomerAddress | undefined) => {
    navigation.navigate(...routeOf(offer, card, withAddress));
  };

  // The order of the checks decides. A web address wins over everything else, then one-click
  // re-booking, then the address choice; direct navigation is what remains. An offer with both
  // `site_url` and `oneClick` therefore opens the page and leaves the host's window alone.
  const press = () => {
    if (hasText(offer.site_url)) {
      // only an allowed address is ever loaded
      if (!isAllowedWebAddress(offer.site_url)) {
        // A refused web address ends the press here; it does not fall through to a booking.
        showBanner({ message: 'Não foi possível abrir esta página', type: 'danger' });
        return;
      }
      setWebShown(true);
      return;
    }
    setWarning('');
    if (oneClick) {
      setShowModal?.(true);
      return;
    }
    if (needsAddress(offer, card, address)) {
      // Both flags change in one render, so at the first opening the address window mounts already
      // visible and loads its list at once.
      setAddressUsed(true);
      setAddressShown(true);
      return;
    }
    go(address);
  };

  // Runs for each accepted pick. The address window awaits it, so further picks are refused until
  // the coverage answer has been handled.
  const checkAddress = async (picked: CustomerAddress) => {
    try {
      const answer = await residentialAvailable(textOf(picked.zipCode));
      // With no answer nothing changes: the list stays open and no warning is set.
      if (!isMounted() || answer === undefined) return;
      if (answer.available === true) {
        // The list is hidden before navigating; this card can stay mounted under the new screen,
        // and its open modal would cover that screen.
        setAddressShown(false);
        go(picked);
        // Takes away the warning that an earlier uncovered pick may have left.
        setWarning('');
      } else {
        setWarning(UNAVAILABLE);
      }
    } catch (error) {
      // A failed check is reported by a banner for 5000 ms; the list stays open, so the address
      // can be tapped again.
      if (isMounted()) showBanner({ message: failureText(error), type: 'danger', duration: 5000 });
    }
  };

  const moreInfo = async () => {
    // Packages, and subscriptions lacking a category or service id, have no single service to
    // read, so the offer's own name and description are shown without a request. A service-list
    // card, or a subscription with both ids, goes on to the read below.
    if (card === 'packages' || (card === 'subscriptions' && !hasService(offer))) {
      setInfo(offer);
      setInfoShown(true);
      return;
    }
    try {
      // The service arrives through the callback, while the awaited promise tells when the read is
      // over.
      await getService(
        (service: Service) => {
          if (isMounted()) setInfo(service);
        },
        offer.category_id as number,
        offer.service_id as number,
      );
      // Opened only after the read has finished; a failed one goes to the banner and opens no
      // window.
      if (isMounted()) setInfoShown(true);
    } catch (error) {
      if (isMounted()) showBanner({ message: failureText(error), type: 'danger', duration: 5000 });
    }
  };

  // An empty label leaves the price out of the layouts below.
  const price = priceLabel(offer);
  // Packages and subscriptions carry their heading in `name`, the other kinds in `title`.
  const title = textOf(card === 'packages' || card === 'subscriptions' ? offer.name : offer.title);
  // The grey box takes the same size style as the picture, so a card without an image keeps its
  // layout.
  const picture = hasText(offer.thumb_url) ? (
    <Image testID="offer-picture" source={{ uri: offer.thumb_url }} style={pictureStyle(card)} />
  ) : (
    <View testID="offer-picture-empty" style={[pictureStyle(card), styles.grey]} />
  );

  // One of three layouts: a wide row for `today`, a list row with an action column for services,
  // packages and subscriptions, and a small upright card for the remaining kinds.
  let body;
  if (card === 'today') {
    const begin = hasText(offer.begin_at) ? formatTimeSaoPaulo(offer.begin_at) : '';
    // A record without a service id stands for a whole category, so no price is shown. The test is
    // against null and `undefined`; an id of 0 would still count as a service.
    const wholeCategory = offer.service_id === undefined || offer.service_id === null;
    body = (
      <View style={styles.today}>
        {picture}
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={1}>
            {title.slice(0, 20).toUpperCase()}
          </Text>
          <Text style={styles.description} numberOfLines={2}>
            {textOf(offer.description)}
          </Text>
          <Text style={styles.small}>
            <LineIcon name="MapPin" size={11} color={COLORS.subtitle} />{' '}
            {textOf(offer.place_description)}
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
  } else if (card === 'serviceList' || card === 'packages' || card === 'subscriptions') {
    // Packages and subscriptions always show "comprar", whatever `schedulable` says; that flag
    // matters only on service-list cards.
    const buying = card !== 'serviceList';
    // Only a literal true gives "agendar" and a price. A service-list card where the field is
    // missing shows "acessar" and no price, even if `priceLabel` returned one.
    const schedulable = offer.schedulable === true;
    body = (
      <View style={styles.listCard}>
        {picture}
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={2}>
            {title.toUpperCase()}
          </Text>
          <Text style={styles.description} numberOfLines={2}>
            {textOf(offer.description)}
          </Text>
          <Text style={styles.more} onPress={moreInfo}>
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
  } else {
    // Each step may be missing, and the time label is drawn only if text is found at the end. The
    // same value gives both halves of the label, day and month first, then the time.
    const hour = oneClick?.nextSuggestion?.hour_begin;
    const compact = (
      <View style={styles.compact}>
        <View>
          {picture}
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
          {title.toUpperCase()}
        </Text>
      </View>
    );
    // Kinds without a branch of their own end up here; `checkout` and `lastUsed` differ only in
    // size and title colour.
    body = compact;
  }

  return (
    <>
      <Pressable testID="offer-card" accessibilityRole="button" onPress={press}>
        {body}
      </Pressable>
      {addressUsed ? (
        <SelectAddressModal
          visible={addressShown}
          setVisible={setAddressShown}
          afterSelect={guarded(checkAddress)}
          warningMessage={warning}
          checkResidentialAvailability
        />
      ) : null}
      {webShown && hasText(offer.site_url) ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setWebShown(false)}>
          <View style={styles.webBox}>
            <SafeWebView
              testID="offer-web-page"
              source={{ uri: offer.site_url }}
              style={styles.web}
            />
            <Pressable
              accessibilityRole="button"
              style={styles.closeBar}
              onPress={() => setWebShown(false)}
            >
              <Text style={styles.closeText}>fechar</Text>
            </Pressable>
          </View>
        </Modal>
      ) : null}
      {infoShown ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setInfoShown(false)}>
          <View style={styles.veil}>
            <View style={styles.infoCard}>
              <Text style={styles.infoTitle}>{textOf(info?.name).toUpperCase()}</Text>
              <ScrollView style={styles.infoBody}>
                <Text style={styles.description}>{textOf(info?.description)}</Text>
              </ScrollView>
              <Pressable
                accessibilityRole="button"
                style={styles.closeBar}
                onPress={() => setInfoShown(false)}
              >
                <Text style={styles.closeText}>fechar</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * Both ids must be present, as the service read needs the pair; 0 counts as present. Being a
 * `const` below the component is no problem, since it is called only on a tap, after the module
 * has loaded.
 */
const hasService = (record: CardRecord) =>
  record.category_id !== undefined &&
  record.category_id !== null &&
  record.service_id !== undefined &&
  record.service_id !== null;

/**
 * The row layouts use a picture 96 wide that fills the row's height. The upright cards need a
 * fixed square instead, 72 for `checkout` and 100 for the rest, since their height follows their
 * content.
 */
function pictureStyle(card: CardKind) {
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

/**
 * Created once when the module loads, so the widths taken from `screenWidth` are fixed from then
 * on: at a width of 400, a `today` card is 360 wide and a list card 380.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: COLORS.placeholder },
  today: {
    width: screenWidth * 0.9,
    height: 120,
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: 6,
  },
  listCard: {
    width: screenWidth * 0.95,
    minHeight: 110,
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    overflow: 'hidden',
    marginVertical: 6,
    alignSelf: 'center',
  },
  sidePicture: { width: 96, height: '100%' },
  compactPicture: { width: 100, height: 100, borderRadius: 12 },
  checkoutPicture: { width: 72, height: 72, borderRadius: 10 },
  middle: { flex: 1, padding: 8, justifyContent: 'space-between' },
  title: { fontWeight: 'bold', color: COLORS.main, fontSize: 13 },
  description: { color: COLORS.subtitle, fontSize: 12 },
  small: { color: COLORS.subtitle, fontSize: 11 },
  more: { color: COLORS.main, textDecorationLine: 'underline', fontSize: 12 },
  action: {
    width: 72,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  actionFull: { justifyContent: 'center' },
  actionText: { color: COLORS.white, fontWeight: 'bold', fontSize: 12 },
  price: { color: COLORS.white, fontWeight: 'bold', fontSize: 12, marginTop: 4 },
  compact: { width: 110, alignItems: 'center', marginHorizontal: 6 },
  compactTitle: {
    marginTop: 6,
    textAlign: 'center',
    fontWeight: 'bold',
    color: COLORS.main,
    fontSize: 12,
  },
  white: { color: COLORS.white },
  smallTitle: { fontSize: 10 },
  free: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    backgroundColor: COLORS.orange,
    color: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 6,
    fontSize: 11,
  },
  freeSmall: { fontSize: 9 },
  oneClick: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: COLORS.main,
    color: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 4,
    fontSize: 10,
  },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoCard: {
    width: '90%',
    maxHeight: '80%',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  infoTitle: { fontWeight: 'bold', fontSize: 16, color: COLORS.main, padding: 16 },
  infoBody: { paddingHorizontal: 16, marginBottom: 12 },
  webBox: { flex: 1, backgroundColor: COLORS.white },
  web: { flex: 1 },
  closeBar: { backgroundColor: COLORS.orange, padding: 14, alignItems: 'center' },
  closeText: { color: COLORS.white, fontWeight: 'bold' },
});
