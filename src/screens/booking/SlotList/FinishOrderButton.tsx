import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '../../../navigation/registry';
import type { ServiceOffer, SlotGroup } from '../../../api/offers';
import { createOrder } from '../../../api/orders';
import type { CardId } from '../../../api/payments';
import { screenWidth } from '../../../components/format';
import { useIsMounted } from '../../../components/loads';
import { textOf } from '../../../components/text';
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
  serviceId: Id;
  cardId?: CardId | null;
  discountCouponId: Id | null;
  addressId: Id | null;
  walletSelected: boolean;
  description: string;
  free?: boolean;
  setLoading: (loading: boolean) => void;
}

/** "concluir pedido": creates the scheduled order and opens its completion page. */
export default function FinishOrderButton(props: FinishOrderButtonProps) {
  const navigation = useNavigation<AppNavigation>();
  const isMounted = useIsMounted();
  const { offer, free, paymentMethod, setLoading } = props;

  const create = async (method: string) => {
    const order = await createOrder(
      props.hourBegin,
      props.slot?.job_day_id,
      method,
      props.paymentSignature ?? undefined,
      props.serviceId,
      props.cardId ?? null,
      props.discountCouponId,
      props.addressId,
      // the path takes the offer's own type; the page gets the slot list's
      textOf(offer.order_type),
      props.walletSelected,
      props.description,
    );
    if (order !== undefined && isMounted()) {
      navigation.dispatch(
        StackActions.push('CompleteOrder', completeOrderParams(props, method, order)),
      );
    }
  };

  return (
    <ConcludeOrderButton
      testID="finish-order"
      style={styles.button}
      method={free === true ? 'cash' : paymentMethod}
      setLoading={setLoading}
      create={create}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: screenWidth * 0.8, alignSelf: 'center', marginVertical: 20 },
});
