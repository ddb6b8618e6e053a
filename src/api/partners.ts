// Partner stores: the active partners, their products, the delivery-address check and the order.
// Call pattern and outcomes: ./README.md.
import { call, deliverList, json, listOf, type Outcome } from './call';
import { mainUrl, params, PARTNERS, PARTNERS_ACTIVE } from './endpoints';
import type { CardId } from './payments';
import { flag, numberOrText, record, text, type ReadType } from './read';

export type PartnerId = number | string;

/** A partner store. One opened from a link has at most `id`, `name`, `header_url`, `thumb_url`. */
export const readPartner = record(
  { id: numberOrText },
  { name: text, thumb_url: text, header_url: text, delivery_term: text },
);
export type Partner = ReadType<typeof readPartner>;

// The cart holds one line per product id: a product without one is left out.
export const readPartnerProduct = record(
  { id: numberOrText },
  {
    name: text,
    description: text,
    image_url: text,
    /** In reais. */
    price: numberOrText,
  },
);
export type PartnerProduct = ReadType<typeof readPartnerProduct>;

/** A product in the cart; at most one per product `id`, `quantity` at least 1. */
export type CartItem = PartnerProduct & { quantity: number };

export const readPartnerAddressCheck = record({}, { available: flag });
export type PartnerAddressCheck = ReadType<typeof readPartnerAddressCheck>;

export interface PartnerOrderRequest {
  address_id: number | string;
  payment_method: string;
  card_id: CardId | null;
  products: { id: number | string; quantity: number }[];
}

/** Only `id` is read: present, the order was created. */
export const readPartnerOrder = record({}, { id: numberOrText });
export type PartnerOrder = ReadType<typeof readPartnerOrder>;

export const getPartnersActive = (): Outcome<Partner[]> =>
  call({
    name: 'getPartnersActive',
    preset: 'get_bearer',
    url: () => mainUrl(PARTNERS_ACTIVE),
    text: 'Erro ao consultar parceiros',
    result: listOf(readPartner),
  });

export const getProductsPartners = (
  partnerId: PartnerId,
  setProducts: (products: PartnerProduct[]) => void,
): Outcome<true> =>
  call({
    name: 'getProductsPartners',
    preset: 'get_bearer',
    url: () => mainUrl(PARTNERS) + params`/${partnerId}/products`,
    text: 'Erro ao consultar produtos de parceiros',
    result: deliverList(readPartnerProduct, setProducts),
  });

export const getPartnerAddressValidation = (
  partnerId: PartnerId,
  // absent (an address the answer gave without one): the call fails with its text
  addressId: number | string | undefined,
): Outcome<PartnerAddressCheck> =>
  call({
    name: 'getPartnerAddressValidation',
    preset: 'get_bearer',
    url: () => mainUrl(PARTNERS) + params`/${partnerId}/addresses/${addressId}/available`,
    text: 'Erro na consulta de validação de endereço',
    result: json(readPartnerAddressCheck),
  });

export const makeCreatePartnerOrder = (
  partnerId: PartnerId,
  address_id: PartnerOrderRequest['address_id'],
  payment_method: string,
  card_id: CardId | null,
  products: PartnerOrderRequest['products'],
): Outcome<PartnerOrder> =>
  call({
    name: 'makeCreatePartnerOrder',
    preset: 'post_bearer',
    url: () => mainUrl(PARTNERS) + params`/${partnerId}/orders`,
    body: { address_id, payment_method, card_id, products } satisfies PartnerOrderRequest,
    text: 'Erro ao criar pedido',
    result: json(readPartnerOrder),
  });
