// Subscription plans: on sale, contracted, their payment methods, the contract and the cancel.
// Every call goes through a response validator (./errors.ts). Outcomes: ./README.md.
import { type Outcome } from './call';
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
import type { CardId } from './payments';
import {
  readPaymentMethodMap,
  type PaymentMethodMap,
  readSubscriptionPlan,
  type SubscriptionPlan,
} from './sharedRecords';
import { list, flag, number, numberOrText, record, text, type ReadType } from './read';

export { readSubscriptionPlan, type SubscriptionPlan } from './sharedRecords';

/** A contracted plan. */
export const readSubscription = record(
  {},
  {
    id: number,
    subscription_plan: record({}, { name: text, thumb_url: text }),
    /** False once the renewal was cancelled. */
    renewable: flag,
    state_name: text,
    amount_paid: numberOrText,
    paid_at: text,
  },
);
export type Subscription = ReadType<typeof readSubscription>;

/** The created subscription; the checkout reads its `id`. */
export const readSubscriptionContract = record({}, { id: numberOrText });
export type SubscriptionContract = ReadType<typeof readSubscriptionContract>;

export async function getSignaturesPaymentsMethods(
  setMethods: (methods: PaymentMethodMap) => void,
  planId: number | string,
): Outcome<true> {
  const text = 'Erro ao verificar métodos de pagamento por assinatura';
  const methods = await validateGetResponse<PaymentMethodMap>(
    () => mainUrl(PAYMENTS, SUBSCRIPTION_PLANS_METHODS) + params`?plan_id=${planId}`,
    text,
    readPaymentMethodMap,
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

/** `categoryId` from the offer; one it left out fails the call with its text. */
export const getSignaturesByCategory = (
  categoryId: number | string | undefined,
): Outcome<SubscriptionPlan[]> =>
  validateGetResponse(
    () => mainUrl(SUBSCRIPTION_PLANS_PURCHASE) + params`?category_id=${categoryId}`,
    'Erro ao verificar planos de assinatura por categoria',
    list(readSubscriptionPlan),
  );

export const getAllSubscriptionsPlans = (): Outcome<Subscription[]> =>
  validateGetResponse(
    mainUrl(SUBSCRIPTION_PLANS, SUBSCRIPTIONS),
    'Erro ao requisitar todos os planos de assinatura contratados.',
    list(readSubscription),
  );

/** The created subscription, or null for a success whose answer is not JSON. */
export const postSignatureContract = (
  /** From the plan on sale; one it left out fails the call with its text. */
  planId: number | string | undefined,
  payment_method: string,
  card_id: CardId | null,
): Outcome<SubscriptionContract | null> =>
  validatePostResponse<SubscriptionContract>(
    () => mainUrl(SUBSCRIPTION_PLANS) + params`/${planId}` + SUBSCRIPTIONS,
    'Erro ao confirmar contrato de plano de assinatura',
    { payment_method, card_id },
    undefined,
    readSubscriptionContract,
  );

/** Stops the renewal; the server then lists the subscription with `renewable` false. */
export const cancelSignaturePlan = (subscriptionId: number | string): Outcome<true> =>
  validateDeleteResponse(
    () => mainUrl(SUBSCRIPTION_PLANS, SUBSCRIPTIONS) + params`/${subscriptionId}`,
    'Erro ao cancelar plano de assinatura',
  );
