// The partner screens, fetched together when one of them first opens.
export { default as PartnerCompletedOrder } from './PartnerCompletedOrder';
export { default as PartnerProductOrder } from './PartnerProductOrder';
export { default as PartnersCheckout } from './PartnersCheckout';
