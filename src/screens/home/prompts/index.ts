// The prompts the home puts over itself: a refused payment, an order to rate, an online session.
export { default as ModalDirectAccess } from './ModalDirectAccess';
export { default as ModalRatingOrder } from './ModalRatingOrder';
export { default as ModalResendingPayment } from './ModalResendingPayment';
