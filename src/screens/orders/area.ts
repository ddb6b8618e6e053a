// The order history and its cards, fetched on their own.
export { default as ServiceOrderHistory } from './ServiceOrderHistory';
export { default as OrderFeedback } from './OrderFeedback';
export { default as CompleteOrderApproval } from './CompleteOrderApproval';
