/*
 * Shows one item on sale, lets the buyer pick a payment method and sends the purchase. The choice
 * lives in usePaymentChoice: the chooser changes it through the props it is given, and this page
 * reads it to enable the button and to build the order. A press runs through the send guard into
 * runCreate, which sorts the answer into accepted or failed. What differs between kinds of item,
 * namely the chooser, the request and the completion page, comes in as functions from the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import type { CardId } from '@/api/payments';
import { COLORS } from '@/components/colors';
import { useCreateRunner } from '@/components/createOutcome';
import { priceWithoutSign } from '@/lib/format';
import HeaderBack from '@/components/HeaderBack';
import { useIsMounted } from '@/lib/loads';
import Loading from '@/components/Loading';
import ModalDescription from '@/components/ModalDescription';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import TitleBanner from '@/components/TitleBanner';
import { showBanner } from '@/platform';
import { usePaymentChoice, type ChooserChoiceProps } from '@/screens/payments/PaymentView';

const FAILURE_MS = 5000;
/** The methods that name a saved card; every other method sends no card. */
const CARD_METHODS = ['credit', 'alelo_multibeneficios'];

/** A package or a plan on sale, as the offer cards hold it. */
export interface OnSale {
  /**
   * Any of these fields may be missing; the page then draws empty text or a plain box in place of
   * the thumb.
   */
  id?: number;
  name?: string;
  description?: string;
  thumb_url?: string;
  header_url?: string;
  /** In reais. */
  price?: number | string;
}

/** What a purchase answers: only a record with an id counts as bought. */
type Purchased = { id?: number | string } | null | undefined;

/**
 * On top of the choice, the chooser gets the page's setLoading, so its own loads and the purchase
 * share one overlay.
 */
export interface ChooserProps extends ChooserChoiceProps {
  setLoading: (loading: boolean) => void;
}

export interface PurchaseCheckoutProps {
  /** The banner's title. */
  title: string;
  item: OnSale;
  /** Draws the payment-method chooser for this item. */
  renderChooser: (props: ChooserProps) => ReactNode;
  /** Sends the purchase; an answer with an `id` is accepted. */
  send: (method: string, card: CardId | null) => Promise<Purchased>;
  /** Opens the completion page. */
  onAccepted: (navigation: AppNavigation) => void;
}

/**
 * A null answer, a missing id, 0 and an empty string all count as not accepted; { id: 9001 } is
 * accepted.
 */
const accepted = (answer: Purchased) => Boolean(answer?.id);

/** The page on which one package or plan is bought: the item, the chooser and the buy button. */
export default function PurchaseCheckout({
  title,
  item,
  renderChooser,
  send,
  onAccepted,
}: PurchaseCheckoutProps) {
  const navigation = useNavigation<AppNavigation>();
  const [descriptionShown, setDescriptionShown] = useState(false);
  // Two halves of one state: choice is what this page reads, chooser is the set of props handed to
  // the payment-method chooser.
  const payment = usePaymentChoice();
  const checkedPaymentMethod = payment.choice;
  const [loading, setLoading] = useState(false);
  const mounted = useIsMounted();
  // The button is not disabled while a purchase is running, so this guard is what turns a double
  // press into a single order.
  const guarded = useSendGuard();
  const runCreate = useCreateRunner();

  const method = checkedPaymentMethod.method;
  // Both null and an empty string mean that no method is chosen yet.
  const canBuy = method !== null && method !== '';

  const buy = guarded(async () => {
    // Repeats the button's disabled check inside the handler, and narrows method to a string for
    // the calls below.
    if (!canBuy) return;
    // The card is taken from the choice just for methods in CARD_METHODS. Credit with card 801
    // sends 801; pix sends null even if the choice still holds a card, and credit without a card
    // sends null as well.
    const card = CARD_METHODS.includes(method) ? (checkedPaymentMethod.card ?? null) : null;
    setLoading(true);
    // a purchase answered after the page was left is still told, by a banner
    await runCreate(() => send(method, card), {
      service: item.name ?? '',
      accepted,
      open: () => onAccepted(navigation),
      failed: (error) =>
        showBanner({ message: failureText(error), type: 'danger', duration: FAILURE_MS }),
    });
    // The buyer may have left while the request ran, so the state is touched only if the page is
    // still mounted. This has to run after a success too, because the checkout stays beneath the
    // completion page and would show the overlay again on return.
    if (mounted()) setLoading(false);
  });

  // An empty address draws a plain box of the same size as the image, so the texts beside it keep
  // their place.
  const thumb = item.thumb_url ?? '';
  // An empty result hides the whole price tag, sign included; a price of 150 is shown as 150,00
  // beside the sign.
  const price = priceWithoutSign(item.price);
  return (
    <View style={styles.screen}>
      {descriptionShown ? (
        <ModalDescription visible service={item} setModalVisible={setDescriptionShown} />
      ) : null}
      <ScrollView persistentScrollbar contentContainerStyle={styles.content}>
        <HeaderBack />
        <TitleBanner title={title} bannerUrl={item.header_url ?? ''} />
        <View style={styles.card}>
          <View style={styles.row}>
            {thumb ? (
              <Image source={{ uri: thumb }} style={styles.thumb} />
            ) : (
              <View style={styles.thumb} />
            )}
            <View style={styles.rowText}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {item.name ?? ''}
              </Text>
              <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
                {item.description ?? ''}
              </Text>
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => setDescriptionShown(true)}
              >
                + informações
              </Text>
            </View>
            {price !== '' ? (
              <View style={styles.price} testID="checkout-price">
                <Text style={styles.priceSign}>R$ </Text>
                <Text style={styles.priceValue}>{price}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.divider} />
          <Text style={styles.heading}>PAGAMENTO</Text>
          {renderChooser({ ...payment.chooser, setLoading })}
          <TouchableOpacity
            testID="checkout-buy"
            accessibilityRole="button"
            disabled={!canBuy}
            onPress={buy}
            style={[styles.button, canBuy ? styles.buttonOn : styles.buttonOff]}
          >
            <Text style={styles.buttonText}>concluir compra</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <Loading loading={loading} />
    </View>
  );
}

/**
 * The price sits absolutely in the row's top right corner and takes no room in the layout, so the
 * 80 of right padding in rowText is what keeps the texts from running under it. Change the two
 * together when the tag gets wider.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 30 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
  },
  row: { flexDirection: 'row' },
  thumb: { width: 80, height: 80, borderRadius: 8, backgroundColor: COLORS.background },
  rowText: { flex: 1, marginLeft: 12, paddingRight: 80 },
  name: { fontSize: 14, fontWeight: 'bold', color: COLORS.main },
  description: { fontSize: 12, color: COLORS.subtitle, marginTop: 4 },
  link: { fontSize: 12, color: COLORS.main, textDecorationLine: 'underline', marginTop: 4 },
  price: { position: 'absolute', top: 0, right: 0, flexDirection: 'row', alignItems: 'baseline' },
  priceSign: { fontSize: 10, color: COLORS.main },
  priceValue: { fontSize: 18, fontWeight: 'bold', color: COLORS.main },
  divider: { height: 1, backgroundColor: COLORS.border, marginVertical: 16 },
  heading: { fontSize: 13, fontWeight: 'bold', color: COLORS.main, marginBottom: 8 },
  button: {
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonOn: { backgroundColor: COLORS.orange },
  buttonOff: { backgroundColor: COLORS.disabled },
  buttonText: { color: COLORS.white, fontSize: 15, fontWeight: 'bold' },
});
