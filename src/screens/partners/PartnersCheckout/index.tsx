/*
 * Draws the stored cart under the partner's header, lets the customer raise or lower each
 * quantity, and sends the cart as an order to the chosen address. The cart is one array that
 * `updateCart` and `emptyCart` change in place, so React sees no new value and a change needs a
 * `redraw` to show. `usePaymentChoice` holds the picked method and card: its `chooser` feeds
 * `PaymentView`, while its `choice` enables the order button and goes into the request.
 * `placeOrder` hands the request to `runCreate`, whose callbacks empty the cart, open the
 * completed-order page or report the failure.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/registry';
import { makeCreatePartnerOrder, type CartItem, type Partner } from '@/api/partners';
import { COLORS } from '@/components/colors';
import { useCreateRunner } from '@/components/createOutcome';
import { centavosWithoutSign } from '@/lib/format';
import HeaderMain from '@/components/HeaderMain';
import Loading from '@/components/Loading';
import { useIsMounted } from '@/lib/loads';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';
import { usePaymentChoice } from '@/screens/payments/PaymentView/usePaymentChoice';

import { cartTotalCentavos, emptyCart, storedCart, storeCart, updateCart } from '../cart';
import HeaderBanner from '../HeaderBanner';
import { PaymentView, type PaymentChoice } from '../hosted';
import ProductDescription from '../ProductDescription';
import ProductCheckout from './ProductCheckout';

type Props = ScreenProps<'PartnersCheckout'>;

const backArrow = require('@/assets/images/back-arrow.png');

/** A choice holds a card once a saved credit or multi-benefit card was picked. */
const holdsCard = (choice: PaymentChoice) =>
  choice.card !== undefined && choice.card !== null && choice.card !== '';

export default function PartnersCheckout({ navigation, route }: Props) {
  const params = route.params;
  // Without a partner in the params, an empty object stands in, so reading `partner.id` or
  // `partner.name` below gives undefined instead of throwing.
  const partner = params?.partner ?? ({} as Partner);
  const address = params?.address;
  // the stored list itself, read once: every change is made to it in place
  const [cart] = useState<CartItem[]>(() => storedCart() ?? []);
  // The counter's value is not read; setting a new number is what makes React render again after
  // the cart array was changed in place.
  const [, redraw] = useState(0);
  // Shared by two writers: `placeOrder` sets it around the request, and `PaymentView` receives the
  // setter for its own waits.
  const [loading, setLoading] = useState(false);
  // The item whose description window is open; null keeps `ProductDescription` from drawing
  // anything.
  const [described, setDescribed] = useState<CartItem | null>(null);
  const payment = usePaymentChoice();
  const checkedPaymentMethod = payment.choice;
  const guarded = useSendGuard();
  const isMounted = useIsMounted();
  const runCreate = useCreateRunner();

  // back to the product page beneath, not a new copy of it that would load again
  const backToProducts = () =>
    navigation.navigate('PartnerProductOrder', { partner, address }, { pop: true });

  // `updateCart` returns true only when the item left the list. From quantity 2, a minus gives 1
  // and stores nothing, as the list is changed in place; the next minus removes the item and the
  // shortened list is stored. The redraw follows in both cases, because neither change gives React
  // a new array.
  const doUpdate = (item: CartItem, type: 'plus' | 'minus') => {
    if (updateCart(cart, item.id, type)) storeCart(cart, partner.id);
    redraw((n) => n + 1);
  };

  // Sends only the id and quantity of each cart item, not its price. The cart is left as it was
  // unless the order is accepted, so a failed attempt can be repeated with the same items.
  const placeOrder = async () => {
    // never an order without a delivery address
    if (address?.id === undefined || address.id === null) return;
    setLoading(true);
    // Keeps the id that passed the check above in a constant, so the request function below sends
    // exactly that value and its type excludes undefined and null.
    const addressId = address.id;
    // an order answered after the page was left is still told, by a banner naming the partner
    await runCreate(
      () =>
        makeCreatePartnerOrder(
          partner.id,
          addressId,
          checkedPaymentMethod.method ?? '',
          checkedPaymentMethod.card ?? null,
          cart.map(({ id, quantity }) => ({ id, quantity })),
        ),
      {
        service: partner.name ?? '',
        // An answer counts as an order only if it carries an id; an id of 0 would still pass,
        // since the test is against undefined and null rather than for truthiness.
        accepted: (order) => order?.id !== undefined && order.id !== null,
        // placed: its cart is done with, even when the page was left meanwhile
        created: () => {
          // Runs whether or not the page is still mounted, as an ordered cart must not be offered
          // again; only the redraw depends on the mount.
          emptyCart(cart, partner.id);
          if (isMounted()) redraw((n) => n + 1);
        },
        open: () => {
          showBanner({ message: 'Pedido feito com sucesso!', type: 'success', duration: 5000 });
          navigation.navigate('PartnerCompletedOrder', { partner });
        },
        failed: (error) =>
          showBanner({ message: failureText(error), type: 'danger', duration: 5000 }),
      },
    );
    // Reached after success and after a reported failure alike, so the overlay goes in both cases;
    // a page already left has no state to update.
    if (isMounted()) setLoading(false);
  };

  const empty = cart.length === 0;
  // a total beyond money draws no line
  const total = centavosWithoutSign(cartTotalCentavos(cart));
  // A payment method alone is not enough: the button stays disabled until the choice holds a card
  // that is not empty.
  const canOrder = holdsCard(checkedPaymentMethod);

  return (
    <View testID="checkout-page" style={styles.page}>
      <ScrollView persistentScrollbar showsVerticalScrollIndicator>
        <View>
          <HeaderMain title="parceiros" icon="ShoppingBag" />
          <Pressable
            testID="checkout-back"
            accessibilityRole="button"
            accessibilityLabel="voltar"
            style={styles.back}
            onPress={backToProducts}
          >
            <Image source={backArrow} style={styles.backImage} />
          </Pressable>
        </View>
        <HeaderBanner partner={partner} showShoppingCard={false} address={address} />
        {empty ? (
          <>
            <Text style={styles.empty}>não há produtos no seu carrinho!</Text>
            <Pressable accessibilityRole="button" style={styles.button} onPress={backToProducts}>
              <Text style={styles.buttonText}>voltar para produtos</Text>
            </Pressable>
          </>
        ) : (
          <>
            <FlatList
              scrollEnabled={false}
              data={cart}
              extraData={cart.map((item) => item.quantity).join()}
              keyExtractor={(item) => String(item.id)}
              renderItem={({ item }) => (
                <ProductCheckout
                  product={item}
                  doUpdate={(type) => doUpdate(item, type)}
                  showModal={() => setDescribed(item)}
                />
              )}
            />
            <Text style={styles.link} onPress={backToProducts}>
              continue comprando
            </Text>
          </>
        )}
        {!empty && address ? (
          <View testID="partner-payment" style={styles.payment}>
            <Text style={styles.title}>PAGAMENTO</Text>
            <Text style={styles.line}>
              {'Envio para: '}
              <Text style={styles.bold}>{address.description ?? ''}</Text>
            </Text>
            <PaymentView
              partner={partner}
              orderType="residential"
              {...payment.chooser}
              setLoading={setLoading}
            />
            {total !== '' ? (
              <Text style={styles.total}>
                {'Total: R$'}
                <Text style={styles.bold}>{total}</Text>
              </Text>
            ) : null}
            <Pressable
              testID="place-order"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canOrder }}
              disabled={!canOrder}
              style={[styles.button, !canOrder && styles.disabled]}
              onPress={guarded(placeOrder)}
            >
              <Text style={styles.buttonText}>concluir pedido</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <ProductDescription product={described} clear={() => setDescribed(null)} />
      <Loading loading={loading} />
    </View>
  );
}

/**
 * `disabled` sets only the background and is listed after `button` where both apply, so its colour
 * wins while the rest of the button's look stays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  back: { position: 'absolute', left: 20, top: 20, zIndex: 2 },
  backImage: { width: 20, height: 20 },
  empty: { textAlign: 'center', color: COLORS.main, fontSize: 15, marginVertical: 24 },
  link: {
    textAlign: 'center',
    color: COLORS.orange,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    marginVertical: 12,
  },
  payment: { paddingHorizontal: 20, paddingBottom: 32 },
  title: { fontSize: 14, fontWeight: 'bold', color: COLORS.main, marginTop: 12 },
  line: { fontSize: 14, color: COLORS.main, marginVertical: 8 },
  bold: { fontWeight: 'bold' },
  total: { fontSize: 16, color: COLORS.main, marginVertical: 16 },
  button: {
    backgroundColor: COLORS.orange,
    borderRadius: 24,
    paddingVertical: 14,
    marginHorizontal: 20,
    alignItems: 'center',
  },
  disabled: { backgroundColor: COLORS.subtitle },
  buttonText: { color: COLORS.white, fontWeight: 'bold', fontSize: 15 },
});
