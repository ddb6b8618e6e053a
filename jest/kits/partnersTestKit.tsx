// Shared by the partner screens' tests: stand-ins for the hosted parts of other areas, with the
// controls a customer would use, and the seeded records.
import { screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { CustomerAddress } from '@/api/customer';
import type { CartItem, Partner, PartnerProduct } from '@/api/partners';
import type {
  ModalDescriptionProps,
  PaymentViewProps,
  SelectAddressModalProps,
} from '@/screens/partners/hosted';

import { sessionWith, startSignedIn } from './accountTestKit';
import { navigateTo, navigationRef } from '../renderApp';

/**
 * The cast lets the record carry these three fields alone; any other address field a screen reads
 * from it is undefined.
 */
export const escritorio = {
  id: 501,
  description: 'Escritório',
  address: 'Av. Paulista',
} as CustomerAddress;
export const casa = { id: 502, description: 'Casa', address: 'Rua Funchal' } as CustomerAddress;

export const emporio: Partner = {
  id: 301,
  name: 'Empório Natural',
  thumb_url: 'https://img.example/301.png',
  header_url: 'https://img.example/301-banner.png',
  delivery_term: '3 dias úteis',
};
/**
 * Has neither `thumb_url` nor `header_url`, which gives tests a partner without pictures.
 */
export const farmacia: Partner = { id: 302, name: 'Farmácia Bem', delivery_term: '2 dias úteis' };

export const cha: PartnerProduct = {
  id: 3011,
  name: 'Chá Verde',
  description: 'Chá verde em folhas.',
  image_url: 'https://img.example/cha.png',
  price: 10,
};
/**
 * Keeps the tea's description and image, so tell the products apart by id, name or price. The half
 * in 5.5 brings decimals into totals: three of them cost 16.5.
 */
export const granola: PartnerProduct = { ...cha, id: 3012, name: 'Granola', price: 5.5 };
export const mel: PartnerProduct = { ...cha, id: 3013, name: 'Mel orgânico', price: 25 };

/**
 * Builds a flat cart line in a new object, so the shared product stays unchanged. `price` remains
 * the unit price: `item(granola, 2)` holds 5.5 and quantity 2, not 11.
 */
export const item = (product: PartnerProduct, quantity: number): CartItem => ({
  ...product,
  quantity,
});

/** The addresses the stand-in modal offers. */
export const modalAddresses = [escritorio, casa];

/**
 * Keeps no state of its own. Choosing an address only calls `afterSelect`, and "x" only asks for
 * `setVisible(false)`, so the modal stays drawn until the screen under test passes `visible` as
 * false.
 */
export function FakeSelectAddressModal(props: SelectAddressModalProps) {
  // Drawing nothing when hidden lets a query for `address-modal` tell open from closed.
  if (!props.visible) return null;
  return (
    <View testID="address-modal">
      <Text testID="address-message">
        {props.message}
        <Text testID="address-partner" style={{ fontWeight: 'bold' }}>
          {props.partner}
        </Text>
      </Text>
      {modalAddresses.map((address) => (
        <Pressable key={address.id} onPress={() => props.afterSelect(address)}>
          <Text>{address.description}</Text>
        </Pressable>
      ))}
      <Text testID="address-warning">{props.warningMessage}</Text>
      <Pressable onPress={() => props.setVisible(false)}>
        <Text>x</Text>
      </Pressable>
    </View>
  );
}

/**
 * Reports a choice without showing which one is active. Pix comes with a null card and credit with
 * card 801, while "novo cartão" sends null for both, replacing an earlier choice with none.
 */
export function FakePaymentView(props: PaymentViewProps) {
  const { setCheckedPaymentMethod } = props;
  return (
    <View testID="payment-view">
      <Pressable onPress={() => setCheckedPaymentMethod({ method: 'pix', card: null })}>
        <Text>Pix</Text>
      </Pressable>
      <Pressable onPress={() => setCheckedPaymentMethod({ method: 'credit', card: 801 })}>
        <Text>Cartão de Crédito Final 1111</Text>
      </Pressable>
      <Pressable onPress={() => setCheckedPaymentMethod({ method: null, card: null })}>
        <Text>novo cartão</Text>
      </Pressable>
    </View>
  );
}

/**
 * Has no visibility check, unlike the address modal: it is drawn for as long as the parent mounts
 * it. A missing service or description gives an empty text instead of "undefined".
 */
export function FakeModalDescription({ service, setModalVisible }: ModalDescriptionProps) {
  return (
    <View testID="description-modal">
      <Text>{String(service?.description ?? '')}</Text>
      <Pressable onPress={() => setModalVisible(false)}>
        <Text>fechar</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each call returns a new object around the same three components, so changing a key in one result
 * does not affect another.
 */
export const fakeHosted = () => ({
  SelectAddressModal: FakeSelectAddressModal,
  PaymentView: FakePaymentView,
  ModalDescription: FakeModalDescription,
});

/** The product page of the "Início" stack, as the card or a link opens it. */
export async function openProductPage(params: object, session = sessionWith()) {
  // Signing in comes first because `navigateTo` works through `navigationRef`, which needs a
  // mounted navigator.
  await startSignedIn(session);
  // The third argument makes the call wait until the route is focused. Product data may still be
  // loading then, so tests wait for that themselves.
  await navigateTo('PartnerProductOrder', params, 'PartnerProductOrder');
}

/** The checkout, opened straight with `params` and whatever cart is stored. */
export async function openCheckout(params: object, session = sessionWith()) {
  await startSignedIn(session);
  await navigateTo('PartnersCheckout', params, 'PartnersCheckout');
  // A focused route may not have drawn its content yet; this polls until the back control exists,
  // so the caller can press things at once.
  await screen.findByTestId('checkout-back');
}

/** The "Início" stack's route names, bottom first. */
export function inicioRoutes(): string[] {
  // Descends from the root stack to the "Home" tabs and then to the stack inside "Inicio". A
  // navigator that has not mounted has no nested state, hence the optional steps and the empty
  // array at the end.
  const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'Home')?.state;
  const inicio = tabs?.routes.find((r) => r.name === 'Inicio')?.state;
  return inicio?.routes.map((r) => r.name) ?? [];
}

export const PRODUCTS = /\/v1\/partners\/(\w+)\/products$/;
/**
 * Captures the partner id, then the address id: `/v1/partners/301/addresses/502/available` gives
 * "301" and "502".
 */
export const CHECK = /\/v1\/partners\/(\w+)\/addresses\/(\w+)\/available$/;
export const ORDER = /\/v1\/partners\/(\w+)\/orders$/;
