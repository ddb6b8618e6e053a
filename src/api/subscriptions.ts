// Subscription plans: on sale, contracted, their payment methods, the contract and the cancel.
// Every call goes through a response validator (./errors.ts). Outcomes: ./README.md.
import { isObject, isObjectList, type Outcome } from './call';
import {
  mainUrl,
  params,
  PAYMENTS,
  SUBSCRIPTION_PLANS,
  SUBSCRIPTION_PLANS_METHODS,
  SUBSCRIPTION_PLANS_PURCHASE,
  SUBSCRIPTIONS,
} from './endpoints';
import {
  getSectionsCatchErrors,
  validateDeleteResponse,
  validateGetResponse,
  validatePostResponse,
} from './errors';
import type { CardId, PaymentMethodMap } from './payments';

/** A plan on sale. A plan in an offer group may name its category and service. */
export interface SubscriptionPlan {
  id: number;
  name: string;
  description: string;
  thumb_url: string;
  header_url: string;
  /** In reais. */
  price: number;
  category_id?: number;
  service_id?: number;
  free?: boolean;
  estimate_required?: boolean;
  site_url?: string;
}

/** A contracted plan. */
export interface Subscription {
  id: number;
  subscription_plan: { name: string; thumb_url: string };
  /** False once the renewal was cancelled. */
  renewable: boolean;
  state_name: string;
  amount_paid: number;
  paid_at: string;
}

/** The created subscription; the checkout reads its `id`. */
export interface SubscriptionContract {
  id: number | string;
  [field: string]: unknown;
}

export async function getSignaturesPaymentsMethods(
  setMethods: (methods: PaymentMethodMap) => void,
  planId: number | string,
): Outcome<true> {
  const text = 'Erro ao verificar métodos de pagamento por assinatura';
  const methods = await validateGetResponse<PaymentMethodMap>(
    () => mainUrl(PAYMENTS, SUBSCRIPTION_PLANS_METHODS) + params`?plan_id=${planId}`,
    text,
    isObject,
  );
  if (methods === undefined) return undefined;
  try {
    setMethods(methods);
  } catch (error) {
    // As in every other call: a failing setter ends in the call's text.
    return getSectionsCatchErrors(error, text);
  }
  return true;
}

export const getSignaturesByCategory = (categoryId: number | string): Outcome<SubscriptionPlan[]> =>
  validateGetResponse(
    () => mainUrl(SUBSCRIPTION_PLANS_PURCHASE) + params`?category_id=${categoryId}`,
    'Erro ao verificar planos de assinatura por categoria',
    isObjectList,
  );

export const getAllSubscriptionsPlans = (): Outcome<Subscription[]> =>
  validateGetResponse(
    mainUrl(SUBSCRIPTION_PLANS, SUBSCRIPTIONS),
    'Erro ao requisitar todos os planos de assinatura contratados.',
    isObjectList,
  );

/** The created subscription, or null for a success whose answer is not JSON. */
export const postSignatureContract = (
  planId: number | string,
  payment_method: string,
  card_id: CardId | null,
): Outcome<SubscriptionContract | null> =>
  validatePostResponse<SubscriptionContract>(
    () => mainUrl(SUBSCRIPTION_PLANS) + params`/${planId}` + SUBSCRIPTIONS,
    'Erro ao confirmar contrato de plano de assinatura',
    { payment_method, card_id },
    undefined,
    isObject,
  );

/** Stops the renewal; the server then lists the subscription with `renewable` false. */
export const cancelSignaturePlan = (subscriptionId: number | string): Outcome<true> =>
  validateDeleteResponse(
    () => mainUrl(SUBSCRIPTION_PLANS, SUBSCRIPTIONS) + params`/${subscriptionId}`,
    'Erro ao cancelar plano de assinatura',
  );
