/*
 * Turns the choices made on the booking page into one order request and then into the completion
 * page's params. ConcludeOrderButton gets two callbacks: `send` posts the order for a payment
 * method, and `open` takes the created order with the same method and pushes the next page.
 * Nothing is kept in state here; each value comes from the props, and the busy flag belongs to the
 * parent through `setLoading`.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import type { CustomerAddress } from '@/api/customer';
import type { ServiceOffer } from '@/api/offers';
import { createOnDemandOrder, type CreatedOrder } from '@/api/orders';
import type { CardId } from '@/api/payments';

import type { CompleteOnDemandOrderParams } from '../completeOnDemandOrderParams';
import ConcludeOrderButton from '../ConcludeOrderButton';

type Id = number | string;

export interface FinishOnDemandOrderButtonProps {
  offer: ServiceOffer;
  orderType: string;
  scheduledFrom: string;
  scheduledUntil: string;
  paymentMethod: string | null;
  serviceId: Id | null | undefined;
  card: CardId | null;
  walletSelected: boolean;
  discountCouponId: Id | null;
  address?: CustomerAddress;
  free: boolean;
  setLoading: (loading: boolean) => void;
}

/** "concluir pedido": sends the on-demand request and opens its completion page. */
export default function FinishOnDemandOrderButton(props: FinishOnDemandOrderButtonProps) {
  const navigation = useNavigation<AppNavigation>();
  const { offer } = props;

  // The method comes in as an argument, not from `props.paymentMethod`, because a free offer is
  // sent as "cash" while that prop is still null.
  const send = (method: string) =>
    createOnDemandOrder({
      service_id: props.serviceId,
      scheduled_from: props.scheduledFrom,
      scheduled_until: props.scheduledUntil,
      address_id: props.address?.id ?? null,
      payment_method: method,
      credit_card_id: props.card ?? null,
      discount_coupon_id: props.discountCouponId,
      // the offer's own type names the request path; the completion page gets the page's
      orderType: offer.order_type ?? '',
      use_wallet_balance: props.walletSelected,
    });

  // A cash order answered without Pix data opens with `pixCode` '' and a null expiry, so the
  // params keep the same keys for every method.
  const open = (order: CreatedOrder, method: string) => {
    const params: CompleteOnDemandOrderParams = {
      orderType: props.orderType,
      scheduledFrom: props.scheduledFrom,
      scheduledUntil: props.scheduledUntil,
      offer,
      address: props.address,
      paymentMethod: method,
      pixCode: order.pix_qr_code ?? '',
      paymentExpirationMinutes: order.payment_expiration_minutes ?? null,
      serviceId: props.serviceId,
      order,
    };
    // `push` adds a new page on top of the stack, even when one of the same name is already there.
    navigation.dispatch(StackActions.push('CompleteOnDemandOrder', params));
  };

  return (
    <ConcludeOrderButton
      testID="finish-on-demand-order"
      style={styles.button}
      method={props.free ? 'cash' : props.paymentMethod}
      service={offer.title ?? ''}
      setLoading={props.setLoading}
      send={send}
      open={open}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 20, marginVertical: 24 },
});
