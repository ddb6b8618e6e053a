// The order history and its cards, fetched on their own.
export { default as ServiceOrderHistory } from './ServiceOrderHistory';
