/*
 * Fits the shared purchase checkout to a subscription plan by supplying the chooser, the request
 * and the page that follows. The method and card come back as arguments of send, and onAccepted
 * opens the completion page.
 */
import type { ScreenProps } from '@/navigation/registry';
import { postSignatureContract, type SubscriptionPlan } from '@/api/subscriptions';

import PurchaseCheckout from '../packages/checkout/PurchaseCheckout';
import PaymentView from '../payments/PaymentView';

/**
 * Partial because the screen may open without params; the plan is then {} and its fields are
 * undefined.
 */
type Plan = Partial<SubscriptionPlan>;

/** Contracts one subscription plan. */
export default function SubscriptionCheckout({ route }: ScreenProps<'SubscriptionCheckout'>) {
  const subscriptionPlan: Plan = route.params?.subscriptionPlan ?? {};
  return (
    <PurchaseCheckout
      title="Planos de assinatura"
      item={subscriptionPlan}
      renderChooser={(choice) => (
        <PaymentView
          subscriptionPlan={subscriptionPlan}
          orderType="corporate"
          hasDiscount={false}
          {...choice}
        />
      )}
      send={(method, card) => postSignatureContract(subscriptionPlan.id, method, card)}
      onAccepted={(navigation) =>
        navigation.navigate('SignatureCompletedOrder', { subscriptionPlan })
      }
    />
  );
}
