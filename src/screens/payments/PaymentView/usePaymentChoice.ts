import { useState } from 'react';

import type { DiscountCoupon } from '@/api/discountCoupons';

import { NO_CHOICE, type PaymentChoice } from './choice';

/** The side choices a checkout takes besides the method and card. */
export interface ChoiceSides {
  /** The payroll text (shows its field under the payroll method). */
  signature?: boolean;
  coupon?: boolean;
  /** The wallet flag (shows the wallet box when it applies). */
  wallet?: boolean;
}

/** The chooser's props that carry the choice; only the sides the host takes are present. */
export interface ChooserChoiceProps {
  checkedPaymentMethod: PaymentChoice;
  setCheckedPaymentMethod: (choice: PaymentChoice) => void;
  setPaymentSignature?: (signature: string) => void;
  selectedDiscountCoupon?: DiscountCoupon | null;
  setSelectedDiscountCoupon?: (coupon: DiscountCoupon | null) => void;
  setWalletSelected?: (useWallet: boolean) => void;
}

export interface PaymentChoiceState {
  choice: PaymentChoice;
  /** Undefined until typed; the chooser empties it when the payroll method is left. */
  paymentSignature: string | undefined;
  coupon: DiscountCoupon | null;
  couponId: DiscountCoupon['id'] | null;
  walletSelected: boolean;
  /** Spread over the chooser. */
  chooser: ChooserChoiceProps;
}

/**
 * What a checkout holds of its payment: the chosen method and card, and the sides it takes.
 * A side not taken is not handed to the chooser, which then draws no field or box for it.
 */
export function usePaymentChoice(sides: ChoiceSides = {}): PaymentChoiceState {
  const [choice, setChoice] = useState<PaymentChoice>(NO_CHOICE);
  const [paymentSignature, setPaymentSignature] = useState<string | undefined>(undefined);
  const [coupon, setCoupon] = useState<DiscountCoupon | null>(null);
  const [walletSelected, setWalletSelected] = useState(false);

  const chooser: ChooserChoiceProps = {
    checkedPaymentMethod: choice,
    setCheckedPaymentMethod: setChoice,
  };
  if (sides.signature) chooser.setPaymentSignature = setPaymentSignature;
  if (sides.coupon) {
    chooser.selectedDiscountCoupon = coupon;
    chooser.setSelectedDiscountCoupon = setCoupon;
  }
  if (sides.wallet) chooser.setWalletSelected = setWalletSelected;

  return {
    choice,
    paymentSignature,
    coupon,
    couponId: coupon?.id ?? null,
    walletSelected,
    chooser,
  };
}
