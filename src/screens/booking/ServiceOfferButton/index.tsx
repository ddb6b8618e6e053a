/*
 * Draws a booking card and the windows its press can open. The card kind picks one of three views,
 * while useOfferPress holds the window state and decides what a press does. Its handlers go to the
 * card, the address window and the close buttons, and the flags they change come back to show or
 * hide the windows.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import type { CustomerAddress } from '@/api/customer';
import SelectAddressModal from '@/components/SelectAddressModal';
import { SafeWebView } from '@/platform';

import { CompactCard, ListCard, TodayCard } from './cards';
import { hasText, type CardKind, type CardRecord } from './routing';
import { styles } from './styles';
import { useOfferPress, type OneClick } from './useOfferPress';

export { priceLabel, routeOf } from './routing';
export type { CardKind, CardRecord } from './routing';

export interface ServiceOfferButtonProps {
  offer: CardRecord;
  card: CardKind;
  /**
   * When given, a residential offer goes straight on with it instead of opening the address
   * window.
   */
  address?: CustomerAddress;
  /** A one-click re-booking record; only the highlights section passes it. */
  oneClick?: OneClick;
  /**
   * Called with true when a card with a one-click record is pressed; no dialog for it is drawn
   * here.
   */
  setShowModal?: (show: boolean) => void;
}

/** The card of an offer, package or plan; a press decides where booking starts. */
export default function ServiceOfferButton(props: ServiceOfferButtonProps) {
  const { offer, card, oneClick } = props;
  const { press, moreInfo, address, web, info } = useOfferPress(props);

  let body;
  // Kinds are matched from the most specific view down. Any string not named here gets the compact
  // square, so a new strip needs no change.
  if (card === 'today') body = <TodayCard offer={offer} card={card} />;
  else if (card === 'serviceList' || card === 'packages' || card === 'subscriptions') {
    // The "+ informações" text has its own press handler inside the pressable card, so touching it
    // loads the details without also starting the booking.
    body = <ListCard offer={offer} card={card} onMoreInfo={moreInfo} />;
  } else body = <CompactCard offer={offer} card={card} oneClick={oneClick} />;

  // The address window stays mounted after its first use and is hidden through visible. The web
  // and info windows are instead removed when closed, so the page starts afresh at each opening.
  return (
    <>
      <Pressable testID="offer-card" accessibilityRole="button" onPress={press}>
        {body}
      </Pressable>
      {address.used ? (
        <SelectAddressModal
          visible={address.shown}
          setVisible={address.show}
          afterSelect={address.check}
          warningMessage={address.warning}
          checkResidentialAvailability
        />
      ) : null}
      {web.shown && hasText(offer.site_url) ? (
        <Modal visible transparent animationType="fade" onRequestClose={web.close}>
          <View style={styles.webBox}>
            <SafeWebView
              testID="offer-web-page"
              source={{ uri: offer.site_url }}
              style={styles.web}
            />
            <Pressable accessibilityRole="button" style={styles.closeBar} onPress={web.close}>
              <Text style={styles.closeText}>fechar</Text>
            </Pressable>
          </View>
        </Modal>
      ) : null}
      {info.shown ? (
        <Modal visible transparent animationType="fade" onRequestClose={info.close}>
          <View style={styles.veil}>
            <View style={styles.infoCard}>
              <Text style={styles.infoTitle}>{(info.record?.name ?? '').toUpperCase()}</Text>
              <ScrollView style={styles.infoBody}>
                <Text style={styles.description}>{info.record?.description ?? ''}</Text>
              </ScrollView>
              <Pressable accessibilityRole="button" style={styles.closeBar} onPress={info.close}>
                <Text style={styles.closeText}>fechar</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}
