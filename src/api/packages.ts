// Service packages: bought, on sale, their payment methods and the purchase. Outcomes: ./README.md.
import { call, deliver, isObject, json, listOf, resolveWith, type Outcome } from './call';
import {
  mainUrl,
  params,
  PAYMENTS,
  SERVICE_PACKAGES,
  SERVICE_PACKAGES_METHODS,
  SERVICE_PACKAGES_PURCHARSE,
} from './endpoints';
import type { CardId, PaymentMethodMap } from './payments';

/** The units of one service in a bought package; numbers or numeric texts. */
export interface PackageItem {
  purchased_quantity: number | string;
  available_quantity: number | string;
  [field: string]: unknown;
}

/** A package on sale (the list of a category, an offer group). */
export interface ServicePackageOnSale {
  id: number;
  name: string;
  description: string;
  thumb_url: string;
  header_url: string;
  /** In reais. */
  price: number;
  validity_days: number;
  free?: boolean;
  estimate_required?: boolean;
  site_url?: string;
}

/** A package the customer bought. */
export interface ServicePackageBought {
  id: number;
  name: string;
  description: string;
  thumb_url: string;
  price: number;
  expires_at: string;
  /** "active" for a usable package. */
  state: string;
  stateName: string;
  items: PackageItem[];
}

export type ServicePackage = ServicePackageOnSale | ServicePackageBought;

/** The created package order; the checkout reads its `id`. */
export interface PackageOrder {
  id: number | string;
  [field: string]: unknown;
}

export const getServicePackages = (): Outcome<ServicePackageBought[]> =>
  call<ServicePackageBought[]>({
    name: 'getServicePackages',
    preset: 'get_bearer',
    url: () => mainUrl(SERVICE_PACKAGES),
    text: 'Erro ao consultar pacotes',
    statuses: { 404: resolveWith([]) },
    result: listOf(),
  });

export const getPackagePaymentsMethods = (
  setMethods: (methods: PaymentMethodMap) => void,
): Outcome<true> =>
  call({
    name: 'getPackagePaymentsMethods',
    preset: 'get_bearer',
    url: () => mainUrl(PAYMENTS, SERVICE_PACKAGES_METHODS),
    text: 'Erro ao consultar métodos de pedidos',
    result: deliver(isObject, setMethods),
  });

export const getPackageList = (categoryId: number | string): Outcome<ServicePackageOnSale[]> =>
  call({
    name: 'getPackageList',
    preset: 'get_bearer',
    url: () => mainUrl(SERVICE_PACKAGES_PURCHARSE) + params`?category_id=${categoryId}`,
    text: 'Erro ao consultar lista de pacotes',
    result: listOf(),
  });

/** Waits without a limit: a purchase is never abandoned half-way by the app. */
export const createOrderPackage = (
  packageId: number | string,
  payment_method: string,
  card_id: CardId | null,
): Outcome<PackageOrder> =>
  call({
    name: 'createOrderPackage',
    preset: 'post_bearer',
    url: () => mainUrl(SERVICE_PACKAGES) + params`/${packageId}/orders`,
    body: { payment_method, card_id },
    text: 'Erro ao criar pedido de pacote',
    timeout: null,
    result: json(isObject),
  });
