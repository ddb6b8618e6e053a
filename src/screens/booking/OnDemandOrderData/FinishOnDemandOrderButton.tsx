import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CustomerAddress } from '../../../api/customer';
import type { ServiceOffer } from '../../../api/offers';
import { createOnDemandOrder } from '../../../api/orders';
import type { CardId } from '../../../api/payments';
import { COLORS } from '../../../components/colors';
import { useIsMounted } from '../../../components/loads';
import { useSendGuard } from '../../../components/sendGuard';
import { failureText } from '../../../components/text';
import { showBanner } from '../../../platform';
import type { CompleteOnDemandOrderParams } from '../completeOnDemandOrderParams';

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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const guarded = useSendGuard();
  const isMounted = useIsMounted();

  const doCreate = async () => {
    const { offer, free, setLoading } = props;
    const method = free ? 'cash' : props.paymentMethod;
    const card = props.card ?? null;
    if (!method) {
      showBanner({ message: 'Favor selecionar a forma de pagamento', type: 'warning' });
      return;
    }
    setLoading(true);
    try {
      const order = await createOnDemandOrder(
        props.serviceId as Id,
        props.scheduledFrom,
        props.scheduledUntil,
        props.address?.id ?? null,
        method,
        card,
        props.discountCouponId,
        // the offer's own type names the request path; the completion page gets the page's
        offer.order_type as string,
        props.walletSelected,
      );
      // signed out silently, or the page was left meanwhile: nothing more
      if (order === undefined || !isMounted() || !navigation.isFocused()) return;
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
      navigation.dispatch(StackActions.push('CompleteOnDemandOrder', params));
    } catch (error) {
      if (isMounted()) {
        showBanner({
          message: failureText(error),
          type: 'danger',
          duration: 10000,
          hideOnPress: true,
        });
      }
    } finally {
      setLoading(false);
    }
  };

  return (
    <Pressable
      testID="finish-on-demand-order"
      accessibilityRole="button"
      style={styles.button}
      onPress={guarded(doCreate)}
    >
      <Text style={styles.text}>concluir pedido</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: COLORS.orange,
    borderRadius: 24,
    paddingVertical: 14,
    marginHorizontal: 20,
    marginVertical: 24,
    alignItems: 'center',
  },
  text: { color: COLORS.white, fontWeight: 'bold', fontSize: 15 },
});
