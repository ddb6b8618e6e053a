// What the chooser works out from what its host gives: the methods call, the amounts and the
// rows. Money is integer centavos here; it becomes reais text only through the formatter.
import type { DiscountCoupon } from '@/api/discountCoupons';
import {
  getOrderPaymentMethods,
  getOnDemandOrderPaymentMethods,
  getPartnersPaymentMethods,
} from '@/api/payments';
import type {
  CardId,
  CustomerCreditCard,
  MultiBenefitCard,
  PaymentMethodMap,
  WalletBalance,
} from '@/api/payments';
import { getPackagePaymentsMethods } from '@/api/packages';
import { getSignaturesPaymentsMethods } from '@/api/subscriptions';
import { formatCentavosBRL, toCentavos } from '@/lib/format';

/** The chosen method and card; the host holds it and sends it with its order. */
export interface PaymentChoice {
  method: string | null;
  card: CardId | null;
}

export const NO_CHOICE: PaymentChoice = { method: null, card: null };

/** The service being paid: an offer, or a refused order being paid again. */
export interface PaidService {
  id?: number | string;
  service_id?: number | string | null;
  on_demand_order?: boolean;
  state?: string;
  service?: { id?: number | string };
  /** In reais, as the offer or the order gives it. */
  price?: number | string;
  total_value?: number | string;
  estimate_required?: boolean;
}

export interface PricedItem {
  id?: number;
  price?: number | string;
  validity_days?: number;
}

export interface Purchase {
  offer?: PaidService | null;
  partner?: unknown;
  pack?: PricedItem | null;
  subscriptionPlan?: PricedItem | null;
  orderType: string;
}

type MethodsSetter = (methods: PaymentMethodMap) => void;
export type MethodsCall = (setMethods: MethodsSetter) => Promise<unknown>;

// 0 and "" name no record
const usableId = (value: number | string | null | undefined): string | number | undefined =>
  value === 0 || value === '' || value === null ? undefined : value;

/** The offer's `service_id`, else the `id` of its `service` (a refused order may lack the first). */
function serviceIdOf(offer: PaidService): string | number | undefined {
  return usableId(offer.service_id) ?? usableId(offer.service?.id);
}

export const isRefused = (offer: PaidService | null | undefined) => offer?.state === 'refused';

/**
 * The methods call for this purchase, by the first rule that holds; null when none does (or
 * when the rule's service id is missing), so no URL is built from an absent value.
 */
export function methodsCallFor({
  offer,
  partner,
  pack,
  subscriptionPlan,
  orderType,
}: Purchase): MethodsCall | null {
  if (offer && offer.on_demand_order) {
    const id = serviceIdOf(offer);
    return id === undefined ? null : (set) => getOnDemandOrderPaymentMethods(set, orderType, id);
  }
  if (partner) return (set) => getPartnersPaymentMethods(set);
  if (pack) return (set) => getPackagePaymentsMethods(set);
  if (subscriptionPlan) {
    const id = usableId(subscriptionPlan.id);
    return id === undefined ? null : (set) => getSignaturesPaymentsMethods(set, id);
  }
  const serviceId = usableId(offer?.service_id);
  if (serviceId !== undefined) {
    return (set) => getOrderPaymentMethods(set, orderType, serviceId);
  }
  if (offer && isRefused(offer)) {
    const id = usableId(offer.service?.id);
    return id === undefined ? null : (set) => getOrderPaymentMethods(set, orderType, id);
  }
  return null;
}

export interface Amounts {
  /** Null for a purchase without a price of its own (the partner checkout). */
  base: number | null;
  discount: number;
  toPay: number;
}

// an amount sent as a text may be no number at all
const truthyNumber = (value: number | string | null | undefined): value is number | string =>
  typeof value === 'number'
    ? value !== 0
    : typeof value === 'string' &&
      value !== '' &&
      Number.isFinite(Number(value)) &&
      Number(value) !== 0;

/** Base price, discount (capped at the base) and the price to pay, in centavos. */
export function amountsOf(
  { offer, pack, subscriptionPlan }: Purchase,
  coupon: DiscountCoupon | null | undefined,
): Amounts {
  const candidates = [offer?.price, offer?.total_value, pack?.price, subscriptionPlan?.price];
  const first = candidates.find(truthyNumber);
  const priced = offer != null || pack != null || subscriptionPlan != null;
  const base = first !== undefined ? toCentavos(first) : priced ? 0 : null;
  let discount = 0;
  if (coupon && !offer?.estimate_required) {
    const percentage = coupon.discount_percentage;
    discount = truthyNumber(percentage)
      ? // base × percentage / 100 centavos, rounded half away from zero on the decimal value
        toCentavos(((base ?? 0) * Number(percentage)) / 10000)
      : toCentavos(coupon.discount_value ?? 0);
    // a negative discount would raise the price: it counts as none
    discount = Math.min(Math.max(discount, 0), Math.max(base ?? 0, 0));
  }
  return { base, discount, toPay: Math.max((base ?? 0) - discount, 0) };
}

export type Row =
  | { key: string; kind: 'method'; label: string; method: string }
  | {
      key: string;
      kind: 'card';
      label: string;
      method: string;
      card: CardId;
      list: 'credit' | 'multi';
      item: CustomerCreditCard | MultiBenefitCard;
    }
  | { key: string; kind: 'newCard'; label: string };

const lastFour = (masked: string) => masked.slice(-4);

export interface RowInputs {
  methods: PaymentMethodMap;
  creditCards: CustomerCreditCard[];
  multiCards: MultiBenefitCard[];
  balance: WalletBalance | null;
  amounts: Amounts;
  refused: boolean;
}

const SIMPLE: Record<string, string> = {
  cash: 'Dinheiro',
  pix: 'Pix',
  debit: 'Débito',
  mercadopago: 'Mercado Pago',
  payroll: 'Débito em Folha',
  bank_slip: 'Boleto bancário',
  subscription: 'Plano de assinatura',
};
// Offered to a refused order too.
const KEPT_WHEN_REFUSED = new Set(['debit', 'credit', 'subscription']);

/** One entry per member of the methods map, in the map's own order. */
export function rowsOf({
  methods,
  creditCards,
  multiCards,
  balance,
  amounts,
  refused,
}: RowInputs): Row[] {
  const rows: Row[] = [];
  for (const [member, value] of Object.entries(methods)) {
    if (refused && !KEPT_WHEN_REFUSED.has(member)) continue;
    if (member === 'package_balance') {
      const pkg = methods.package_balance;
      if (pkg && Number(pkg.available) > 0) {
        rows.push({
          key: member,
          kind: 'method',
          label: `Pacote (${pkg.available ?? ''}/${pkg.purchased ?? ''})`,
          method: 'package',
        });
      }
      continue;
    }
    if (!value) continue;
    if (member in SIMPLE) {
      rows.push({ key: member, kind: 'method', label: SIMPLE[member], method: member });
    } else if (member === 'wallet') {
      if (balance && amounts.base !== null && toCentavos(balance.balance) >= amounts.toPay) {
        rows.push({
          key: member,
          kind: 'method',
          label: `Carteira Digital ${formatCentavosBRL(toCentavos(balance.balance))}`,
          method: member,
        });
      }
    } else if (member === 'credit') {
      if (creditCards.length === 0) {
        rows.push({ key: 'credit-new', kind: 'newCard', label: 'Cartão de Crédito' });
      }
      creditCards.forEach((card, index) =>
        rows.push({
          key: `credit-${String(card.id)}-${index}`,
          kind: 'card',
          label: `Cartão de Crédito Final ${lastFour(card.masked_number)}`,
          method: 'credit',
          card: card.id,
          list: 'credit',
          item: card,
        }),
      );
    } else if (member === 'alelo_multibeneficios') {
      multiCards.forEach((card, index) =>
        rows.push({
          key: `multi-${String(card.id)}-${index}`,
          kind: 'card',
          label: `Cartão ${card.brand ?? ''} de Final ${lastFour(card.masked_number)}`,
          method: 'alelo_multibeneficios',
          card: card.id,
          list: 'multi',
          item: card,
        }),
      );
    }
  }
  return rows;
}

/** A card row is marked by the card alone; a method row by its method. */
export function isMarked(row: Row, choice: PaymentChoice): boolean {
  if (row.kind === 'newCard') return false;
  if (row.kind === 'card') return choice.card !== null && choice.card === row.card;
  return choice.method === row.method;
}

/** The wallet checkbox: Pix or credit, more to pay than the balance, and a balance above 0. */
export function walletBoxShown(
  hasSetter: boolean,
  choice: PaymentChoice,
  balance: WalletBalance | null,
  amounts: Amounts,
): boolean {
  if (!hasSetter || !balance || amounts.base === null) return false;
  if (choice.method !== 'pix' && choice.method !== 'credit') return false;
  const wallet = toCentavos(balance.balance);
  return amounts.toPay > wallet && wallet > 0;
}
