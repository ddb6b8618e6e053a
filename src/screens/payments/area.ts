// The payments screens. The chooser is not here: each checkout imports it.
export { default as DiscountCoupons } from './DiscountCoupons';
export { default as WalletStatement } from './WalletStatement';
