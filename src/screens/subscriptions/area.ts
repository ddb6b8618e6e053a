// The subscriptions list, the plan checkout and its completion page, fetched on their own.
export { default as Subscriptions } from './Subscriptions';
export { default as SignatureCompletedOrder } from './SignatureCompletedOrder';
export { default as SubscriptionCheckout } from './SubscriptionCheckout';
