// Service packages: bought, on sale, their payment methods and the purchase. Outcomes: ./README.md.
import { call, deliver, json, listOf, resolveWith, type Outcome } from './call';
import {
  mainUrl,
  params,
  PAYMENTS,
  SERVICE_PACKAGES,
  SERVICE_PACKAGES_METHODS,
  SERVICE_PACKAGES_PURCHARSE,
} from './endpoints';
import type { CardId } from './payments';
import {
  readPaymentMethodMap,
  type PaymentMethodMap,
  readServicePackageOnSale,
  type ServicePackageOnSale,
} from './sharedRecords';
import { list, number, numberOrText, record, text, type ReadType } from './read';

/** The units of one service in a bought package; numbers or numeric texts. */
export const readPackageItem = record(
  {},
  { purchased_quantity: numberOrText, available_quantity: numberOrText },
);
export type PackageItem = ReadType<typeof readPackageItem>;

export { readServicePackageOnSale, type ServicePackageOnSale } from './sharedRecords';

/** A package the customer bought. */
export const readServicePackageBought = record(
  {},
  {
    id: number,
    name: text,
    description: text,
    thumb_url: text,
    price: numberOrText,
    expires_at: text,
    /** "active" for a usable package. */
    state: text,
    stateName: text,
    items: list(readPackageItem),
  },
);
export type ServicePackageBought = ReadType<typeof readServicePackageBought>;

export type ServicePackage = ServicePackageOnSale | ServicePackageBought;

/** The created package order; the checkout reads its `id`. */
export const readPackageOrder = record({}, { id: numberOrText });
export type PackageOrder = ReadType<typeof readPackageOrder>;

export const getServicePackages = (): Outcome<ServicePackageBought[]> =>
  call<ServicePackageBought[]>({
    name: 'getServicePackages',
    preset: 'get_bearer',
    url: () => mainUrl(SERVICE_PACKAGES),
    text: 'Erro ao consultar pacotes',
    statuses: { 404: resolveWith([]) },
    result: listOf(readServicePackageBought),
  });

export const getPackagePaymentsMethods = (
  setMethods: (methods: PaymentMethodMap) => void,
): Outcome<true> =>
  call({
    name: 'getPackagePaymentsMethods',
    preset: 'get_bearer',
    url: () => mainUrl(PAYMENTS, SERVICE_PACKAGES_METHODS),
    text: 'Erro ao consultar métodos de pedidos',
    result: deliver(readPaymentMethodMap, setMethods),
  });

/** `categoryId` from the offer; one it left out fails the call with its text. */
export const getPackageList = (
  categoryId: number | string | undefined,
): Outcome<ServicePackageOnSale[]> =>
  call({
    name: 'getPackageList',
    preset: 'get_bearer',
    url: () => mainUrl(SERVICE_PACKAGES_PURCHARSE) + params`?category_id=${categoryId}`,
    text: 'Erro ao consultar lista de pacotes',
    result: listOf(readServicePackageOnSale),
  });

/** Waits without a limit: a purchase is never abandoned half-way by the app. */
export const createOrderPackage = (
  /** From the package on sale; one it left out fails the call with its text. */
  packageId: number | string | undefined,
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
    result: json(readPackageOrder),
  });
