// Payment methods, the digital wallet and the saved cards. Call pattern and outcomes: ./README.md.
// No call here registers a debit or multi-benefit card: those are only listed and deleted.
import { call, deliver, deliverList, done, fail, json, type Outcome } from './call';
import {
  CUSTOMER_CREDIT_CARDS,
  CUSTOMER_DEBIT_CARDS,
  mainUrl,
  params,
  PAYMENTS_DIGITAL_WALLET,
  PAYMENTS_ON_DEMAND_ORDERS,
  PAYMENTS_ORDERS,
  PAYMENTS_PARTNERS,
  PAYMENTS_WALLET_STATEMENT,
} from './endpoints';
import { list, flag, number, numberOrText, record, text, type ReadType } from './read';
import { readPaymentMethodMap, type PaymentMethodMap } from './sharedRecords';

export {
  readPackageBalance,
  type PackageBalance,
  readPaymentMethodMap,
  type PaymentMethodMap,
} from './sharedRecords';

export type CardId = number | string;

/** A saved card; one without its id or masked number is left out. */
export const readCustomerCreditCard = record({ id: numberOrText, masked_number: text });
export type CustomerCreditCard = ReadType<typeof readCustomerCreditCard>;

export const readMultiBenefitCard = record(
  { id: numberOrText, masked_number: text },
  { brand: text },
);
export type MultiBenefitCard = ReadType<typeof readMultiBenefitCard>;

export const readWalletBalance = record({ balance: number });
export type WalletBalance = ReadType<typeof readWalletBalance>;

export const readWalletEntry = record(
  {},
  {
    created_at: text,
    description: text,
    /** In reais, signed as the server gives it. */
    value: numberOrText,
  },
);
export type WalletEntry = ReadType<typeof readWalletEntry>;

export const readWalletStatementPage = record(
  { balance: number, entries: list(readWalletEntry) },
  { has_next_entries_page: flag },
);
export type WalletStatementPage = ReadType<typeof readWalletStatementPage>;

type Setter<T> = (value: T) => void;

export const getOrderPaymentMethods = (
  setMethods: Setter<PaymentMethodMap>,
  orderType: string,
  serviceId: number | string,
): Outcome<true> =>
  call({
    name: 'getOrderPaymentMethods',
    preset: 'get_bearer',
    url: () => mainUrl(PAYMENTS_ORDERS) + params`/${orderType}/methods?service_id=${serviceId}`,
    text: 'Erro ao consultar métodos de pagamento',
    result: deliver(readPaymentMethodMap, setMethods),
  });

export const getOnDemandOrderPaymentMethods = (
  setMethods: Setter<PaymentMethodMap>,
  orderType: string,
  serviceId: number | string,
): Outcome<true> =>
  call({
    name: 'getOnDemandOrderPaymentMethods',
    preset: 'get_bearer',
    url: () =>
      mainUrl(PAYMENTS_ON_DEMAND_ORDERS) + params`/${orderType}/methods?service_id=${serviceId}`,
    text: 'Erro ao consultar métodos de pagamento em demanda',
    result: deliver(readPaymentMethodMap, setMethods),
  });

export const getPartnersPaymentMethods = (setMethods: Setter<PaymentMethodMap>): Outcome<true> =>
  call({
    name: 'getPartnersPaymentMethods',
    preset: 'get_bearer',
    url: () => mainUrl(PAYMENTS_PARTNERS),
    text: 'Erro ao consultar métodos de pagamento de parceiros',
    result: deliver(readPaymentMethodMap, setMethods),
  });

export const getWalletBalance = (setBalance: Setter<WalletBalance>): Outcome<true> =>
  call({
    name: 'getWalletBalance',
    preset: 'get_bearer',
    url: () => mainUrl(PAYMENTS_DIGITAL_WALLET),
    text: 'Erro ao consultar saldo na carteira',
    result: deliver(readWalletBalance, setBalance),
  });

/** Always from page 0: a caller wanting more entries asks again with a larger limit. */
export const getWalletStatement = (limit: number): Outcome<WalletStatementPage> =>
  call({
    name: 'getWalletStatement',
    preset: 'get_bearer',
    url: () => mainUrl(PAYMENTS_WALLET_STATEMENT) + params`?page=0&limit=${limit}`,
    text: 'Erro ao consultar extrato',
    result: json(readWalletStatementPage),
  });

export const getCustomerCreditCards = (setCards: Setter<CustomerCreditCard[]>): Outcome<true> =>
  call({
    name: 'getCustomerCreditCards',
    preset: 'get_bearer',
    url: () => mainUrl(CUSTOMER_CREDIT_CARDS),
    text: 'Erro ao consultar cartões de crédito',
    result: deliverList(readCustomerCreditCard, setCards),
  });

export const getCustomerDebitCardsMultiBenefits = (
  setCards: Setter<MultiBenefitCard[]>,
): Outcome<true> =>
  call({
    name: 'getCustomerDebitCardsMultiBenefits',
    preset: 'get_bearer',
    url: () => mainUrl(CUSTOMER_DEBIT_CARDS) + '/multi-benefits',
    text: 'Erro ao consultar cartões de débito',
    result: deliverList(readMultiBenefitCard, setCards),
  });

// The deletes hand the mapping the server's message alone: a 401, 403 or 503 counts as such
// only when that message holds the digits.
export const deleteCustomerCreditCard = (cardId: CardId): Outcome<true> =>
  call({
    name: 'deleteCustomerCreditCard',
    preset: 'delete_bearer',
    url: () => mainUrl(CUSTOMER_CREDIT_CARDS) + params`/${cardId}`,
    text: 'Erro ao deletar cartão de crédito',
    form: 'message',
    result: done,
  });

export const deleteCustomerDebitCardsMultiBenefits = (cardId: CardId): Outcome<true> =>
  call({
    name: 'deleteCustomerDebitCardsMultiBenefits',
    preset: 'delete_bearer',
    url: () => mainUrl(CUSTOMER_DEBIT_CARDS) + params`/${cardId}`,
    text: 'Erro ao deletar cartão de débito',
    form: 'message',
    result: done,
  });

/** Waits without a limit. The body (card number, security code) goes nowhere but the request. */
export const makeCreditCard = (
  holder_name: string,
  number: string,
  expiration_month: string,
  expiration_year: string,
  security_code: string,
): Outcome<true> =>
  call({
    name: 'makeCreditCard',
    preset: 'post_bearer',
    url: () => mainUrl(CUSTOMER_CREDIT_CARDS),
    body: { holder_name, number, expiration_month, expiration_year, security_code },
    text: 'Erro ao inserir cartão de crédito',
    timeout: null,
    // any 400 is the card data refused, whatever its body holds: not a fault of the app
    statuses: { 400: fail('Dados inválidos') },
    result: done,
  });
