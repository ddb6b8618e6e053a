import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isObject } from '../../../api/call';
import { putPaymentOrder, type CustomerOrder } from '../../../api/orders';
import { COLORS } from '../../../components/colors';
import HeaderMain from '../../../components/HeaderMain';
import Loading from '../../../components/Loading';
import { useIsMounted } from '../../../components/loads';
import { useSendGuard } from '../../../components/sendGuard';
import { failureText, textOf } from '../../../components/text';
import { ModalBannerHost, showBanner } from '../../../platform';
import PaymentView, { NO_CHOICE, type PaymentChoice } from '../../payments/PaymentView';
import OrderSummary from './OrderSummary';

export interface ModalResendingPaymentProps {
  modalvisible: boolean;
  order: CustomerOrder;
  setShow: (show: boolean) => void;
}

const REFUSED_FALLBACK = 'Erro ao pagar pedido';

/**
 * The order whose payment was refused, over the whole home: the customer leaves it only by
 * paying with a saved card. It has no close button and back does not close it.
 */
export default function ModalResendingPayment({
  modalvisible,
  order,
  setShow,
}: ModalResendingPaymentProps) {
  const isMounted = useIsMounted();
  const guarded = useSendGuard();
  const [checkedPaymentMethod, setCheckedPaymentMethod] = useState<PaymentChoice>(NO_CHOICE);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const hasCard = checkedPaymentMethod.card !== null && checkedPaymentMethod.card !== undefined;

  const doPaymentService = guarded(async () => {
    setBusy(true);
    try {
      const answer = await putPaymentOrder(
        order.id,
        checkedPaymentMethod.method ?? '',
        checkedPaymentMethod.card,
      );
      // a prompt that has gone hears nothing more
      if (!isMounted()) return;
      if (typeof answer === 'number') {
        showBanner({ message: 'Pagamento feito com sucesso!', type: 'success', duration: 2000 });
        setMessage('');
        setBusy(false);
        // the prompt's banner host hands the banner to the root host as the prompt goes
        setShow(false);
        return;
      }
      setBusy(false);
      if (isObject(answer)) setMessage(textOf(answer.message) || REFUSED_FALLBACK);
    } catch (error) {
      if (!isMounted()) return;
      showBanner({ message: failureText(error), type: 'danger', duration: 2000 });
      setBusy(false);
    }
  });

  const serviceName = textOf(order.service?.name);
  return (
    <Modal visible={modalvisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.fill}>
        <ScrollView
          testID="refused-payment-prompt"
          style={styles.fill}
          contentContainerStyle={styles.content}
          persistentScrollbar
          showsVerticalScrollIndicator
        >
          <HeaderMain icon="CreditCard" title="Reenvio de Pagamento" />
          {message !== '' ? (
            <View testID="refusal-strip" style={styles.strip}>
              <Text style={styles.stripText}>{message}</Text>
            </View>
          ) : null}
          <Text style={styles.title}>PAGAMENTO RECUSADO!</Text>
          <Text style={styles.text}>
            {`O pagamento do serviço "${serviceName}" foi recusado, escolha outra forma de pagamento!`}
          </Text>
          <OrderSummary order={order} variant="payment" />
          <Text style={styles.section}>SELECIONE A FORMA DE PAGAMENTO (Apenas cartão)</Text>
          <View style={styles.box}>
            <Text style={styles.boxTitle}>PAGAMENTO</Text>
            <PaymentView
              offer={order}
              hasDiscount={false}
              orderType={textOf(order.order_type)}
              checkedPaymentMethod={checkedPaymentMethod}
              setCheckedPaymentMethod={setCheckedPaymentMethod}
              setLoading={setBusy}
            />
            {!hasCard ? (
              <Text style={styles.warning}>nenhum cartão de crédito selecionado!</Text>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !hasCard }}
              disabled={!hasCard}
              onPress={() => void doPaymentService()}
              style={[styles.button, hasCard ? styles.enabled : styles.disabled]}
            >
              <Text style={styles.buttonText}>realizar pagamento</Text>
            </Pressable>
          </View>
        </ScrollView>
        <Loading loading={busy} />
        {/* the prompt's banners are drawn above it, not under it at the root */}
        <ModalBannerHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 32 },
  strip: { backgroundColor: COLORS.danger, width: '100%', padding: 12 },
  stripText: { color: COLORS.white, textAlign: 'center' },
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    color: COLORS.main,
    textAlign: 'center',
    marginTop: 20,
  },
  text: { textAlign: 'center', color: COLORS.main, marginHorizontal: 24, marginTop: 6 },
  section: { fontWeight: 'bold', color: COLORS.main, marginHorizontal: 16, marginTop: 8 },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    margin: 16,
    padding: 12,
  },
  boxTitle: { fontWeight: 'bold', color: COLORS.main, marginBottom: 8 },
  warning: { color: COLORS.warning, textAlign: 'center', marginTop: 8 },
  button: {
    marginTop: 16,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: COLORS.orange },
  disabled: { backgroundColor: '#B7B7B7' },
  buttonText: { color: COLORS.white, fontWeight: 'bold' },
});
