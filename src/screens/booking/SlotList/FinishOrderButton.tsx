/*
 * Turns the choices made for a time slot into a scheduled order and then opens its completion
 * page. ConcludeOrderButton receives the payment method and two callbacks: send builds the request
 * from the props, and open takes the created order and the method to the next screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import type { ServiceOffer, SlotGroup } from '@/api/offers';
import { createOrder, type CreatedOrder } from '@/api/orders';
import type { CardId } from '@/api/payments';
import { screenWidth } from '@/lib/format';

import { completeOrderParams } from '../completeOrderParams';
import ConcludeOrderButton from '../ConcludeOrderButton';

type Id = number | string;

export interface FinishOrderButtonProps {
  offer: ServiceOffer;
  orderType: string;
  hourBegin: string;
  slot: SlotGroup;
  paymentMethod?: string | null;
  paymentSignature?: string | null;
  serviceId: Id | null | undefined;
  cardId?: CardId | null;
  discountCouponId: Id | null;
  addressId: Id | null;
  walletSelected: boolean;
  description: string;
  /**
   * Only a strict true counts: the method is then "cash", whatever paymentMethod holds.
   */
  free?: boolean;
  setLoading: (loading: boolean) => void;
}

/** "concluir pedido": creates the scheduled order and opens its completion page. */
export default function FinishOrderButton(props: FinishOrderButtonProps) {
  const navigation = useNavigation<AppNavigation>();
  const { offer, free, paymentMethod, setLoading } = props;

  // The method comes in as an argument because it can differ from props.paymentMethod, as it does
  // for a free order. A missing card is sent as null, while a missing payroll text becomes
  // undefined.
  const send = (method: string) =>
    createOrder({
      hour_begin: props.hourBegin,
      job_day_id: props.slot?.job_day_id,
      payment_method: method,
      // the payroll text goes with the payroll method only
      payment_signature: method === 'payroll' ? (props.paymentSignature ?? undefined) : undefined,
      service_id: props.serviceId,
      card_id: props.cardId ?? null,
      discount_coupon_id: props.discountCouponId,
      address_id: props.addressId,
      // the path takes the offer's own type; the page gets the slot list's
      orderType: offer.order_type ?? '',
      use_wallet_balance: props.walletSelected,
      customer_notes: props.description,
    });

  // The completion page is pushed, so it gets a new stack entry even if a CompleteOrder screen is
  // already there.
  return (
    <ConcludeOrderButton
      testID="finish-order"
      style={styles.button}
      method={free === true ? 'cash' : paymentMethod}
      service={offer.title ?? ''}
      setLoading={setLoading}
      send={send}
      open={(order: CreatedOrder, method) =>
        navigation.dispatch(
          StackActions.push('CompleteOrder', completeOrderParams(props, method, order)),
        )
      }
    />
  );
}

/**
 * The width follows the screen: 400 points wide gives a button of 320, centred.
 */
const styles = StyleSheet.create({
  button: { width: screenWidth * 0.8, alignSelf: 'center', marginVertical: 20 },
});
