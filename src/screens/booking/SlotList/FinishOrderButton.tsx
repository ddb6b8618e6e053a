import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ServiceOffer, SlotGroup } from '../../../api/offers';
import { createOrder, type CreatedOrder } from '../../../api/orders';
import type { CardId } from '../../../api/payments';
import { COLORS } from '../../../components/colors';
import { screenWidth } from '../../../components/format';
import { useIsMounted } from '../../../components/loads';
import { useSendGuard } from '../../../components/sendGuard';
import { failureText, textOf } from '../../../components/text';
import { showBanner } from '../../../platform';
import type { CompleteOrderParams } from '../completeOrderParams';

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

const REFUSAL_MS = 10000;

/** What the completion page receives for a created order. */
export function completeOrderParams(
  props: FinishOrderButtonProps,
  method: string,
  order: CreatedOrder,
): CompleteOrderParams {
  const minutes = order.payment_expiration_minutes;
  return {
    orderType: props.orderType,
    attendanceLocale: textOf(order.attendance_locale),
    slot: props.slot,
    hourBegin: props.hourBegin,
    offer: props.offer,
    paymentMethod: method,
    paymentSignature: props.paymentSignature ?? null,
    serviceId: props.serviceId,
    cardId: props.cardId ?? null,
    addressId: props.addressId,
    pixCode: textOf(order.pix_qr_code),
    paymentExpirationMinutes:
      typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : null,
    nextSuggestion: order.next_date_suggestion ?? null,
    // a re-booking made from this record never uses the wallet
    walletSelected: false,
    order,
  };
}

/** "concluir pedido": creates the scheduled order and opens its completion page. */
export default function FinishOrderButton(props: FinishOrderButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isMounted = useIsMounted();
  const guarded = useSendGuard();
  const { offer, free, paymentMethod, setLoading } = props;

  const doCreate = async () => {
    const method = free === true ? 'cash' : paymentMethod;
    if (method === null || method === undefined) {
      showBanner({ message: 'Favor selecionar a forma de pagamento', type: 'warning' });
      return;
    }
    setLoading(true);
    try {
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
    } catch (error) {
      if (isMounted()) {
        showBanner({
          message: failureText(error),
          type: 'danger',
          duration: REFUSAL_MS,
          hideOnPress: true,
        });
      }
    } finally {
      setLoading(false);
    }
  };

  return (
    <Pressable
      testID="finish-order"
      accessibilityRole="button"
      onPress={guarded(doCreate)}
      style={styles.button}
    >
      <Text style={styles.text}>concluir pedido</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: screenWidth * 0.8,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.orange,
    borderRadius: 24,
    paddingVertical: 14,
    marginVertical: 20,
  },
  text: { color: COLORS.white, fontSize: 16, fontWeight: 'bold' },
});
