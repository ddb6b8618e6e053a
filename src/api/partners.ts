// Partner stores: the active partners, their products, the delivery-address check and the order.
// Call pattern and outcomes: ./README.md.
import { call, deliver, isObject, isObjectList, json, type Outcome } from './call';
import { mainUrl, params, PARTNERS, PARTNERS_ACTIVE } from './endpoints';
import type { CardId } from './payments';

export type PartnerId = number | string;

/** A partner store. One opened from a link has at most `id`, `name`, `header_url`, `thumb_url`. */
export interface Partner {
  id: PartnerId;
  name?: string;
  thumb_url?: string;
  header_url?: string;
  delivery_term?: string;
}

export interface PartnerProduct {
  id: number | string;
  name: string;
  description: string;
  image_url: string;
  /** In reais. */
  price: number;
}

/** A product in the cart; at most one per product `id`, `quantity` at least 1. */
export interface CartItem extends PartnerProduct {
  quantity: number;
}

export interface PartnerAddressCheck {
  available: boolean;
}

export interface PartnerOrderRequest {
  address_id: number | string;
  payment_method: string;
  card_id: CardId | null;
  products: { id: number | string; quantity: number }[];
}

/** Only `id` is read: present, the order was created. */
export interface PartnerOrder {
  id?: number | string;
  [field: string]: unknown;
}

export const getPartnersActive = (): Outcome<Partner[]> =>
  call({
    name: 'getPartnersActive',
    preset: 'get_bearer',
    url: () => mainUrl(PARTNERS_ACTIVE),
    text: 'Erro ao consultar parceiros',
    result: json(isObjectList),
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
    result: deliver(isObjectList, setProducts),
  });

export const getPartnerAddressValidation = (
  partnerId: PartnerId,
  addressId: number | string,
): Outcome<PartnerAddressCheck> =>
  call({
    name: 'getPartnerAddressValidation',
    preset: 'get_bearer',
    url: () => mainUrl(PARTNERS) + params`/${partnerId}/addresses/${addressId}/available`,
    text: 'Erro na consulta de validação de endereço',
    result: json(isObject),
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
    result: json(isObject),
  });
