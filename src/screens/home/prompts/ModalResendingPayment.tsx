/*
 * Puts a refused order back in front of the customer and pays it again with a card chosen in
 * PaymentView. The choice lives in usePaymentChoice: its chooser feeds PaymentView, and the chosen
 * method and card are read back here for putPaymentOrder. A resolved answer is either a number,
 * which means paid, or an object that carries a refusal; a thrown error is a failed call. Refusals
 * stay in the strip at the top, while success and failed calls show a short banner.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isObject } from '@/api/call';
import { putPaymentOrder, type CustomerOrder } from '@/api/orders';
import { COLORS } from '@/components/colors';
import HeaderMain from '@/components/HeaderMain';
import Loading from '@/components/Loading';
import { useIsMounted } from '@/lib/loads';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { ModalBannerHost, showBanner } from '@/platform';
import PaymentView, { usePaymentChoice } from '@/screens/payments/PaymentView';

import OrderSummary from './OrderSummary';
import PromptButton, { promptStyles } from './PromptButton';

export interface ModalResendingPaymentProps {
  /**
   * The parent owns the visibility; this component only asks to be hidden, through setShow(false)
   * after a payment.
   */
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
  const payment = usePaymentChoice();
  const checkedPaymentMethod = payment.choice;
  const [message, setMessage] = useState('');
  // Shared by two sources: the payment below and PaymentView's own loading both drive the same
  // Loading overlay.
  const [busy, setBusy] = useState(false);
  // Compared with null and undefined rather than by truthiness, so a falsy card value would still
  // count as chosen.
  const hasCard = checkedPaymentMethod.card !== null && checkedPaymentMethod.card !== undefined;

  const doPaymentService = guarded(async () => {
    setBusy(true);
    try {
      // The button is ready only with a card, while the method may still be unset in the type and
      // then goes as ''.
      const answer = await putPaymentOrder(
        order.id,
        checkedPaymentMethod.method ?? '',
        checkedPaymentMethod.card,
      );
      // a prompt that has gone hears nothing more
      if (!isMounted()) return;
      // The type alone decides: any number counts as paid, and its value is not used.
      if (typeof answer === 'number') {
        showBanner({ message: 'Pagamento feito com sucesso!', type: 'success', duration: 2000 });
        setMessage('');
        setBusy(false);
        // the prompt's banner host hands the banner to the root host as the prompt goes
        setShow(false);
        return;
      }
      setBusy(false);
      // The ?? turns a null or missing message into '', and the || then swaps any '' for the
      // fallback: { message: '' } shows "Erro ao pagar pedido", so a refusal never leaves the
      // strip blank.
      if (isObject(answer)) setMessage((answer.message ?? '') || REFUSED_FALLBACK);
    } catch (error) {
      if (!isMounted()) return;
      // A failed call leaves the strip's text as it was and frees the button, so the customer can
      // try again with the same card.
      showBanner({ message: failureText(error), type: 'danger', duration: 2000 });
      setBusy(false);
    }
  });

  const serviceName = order.service?.name ?? '';
  return (
    <Modal visible={modalvisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={promptStyles.fill}>
        <ScrollView
          testID="refused-payment-prompt"
          style={promptStyles.fill}
          contentContainerStyle={promptStyles.content}
          persistentScrollbar
          showsVerticalScrollIndicator
        >
          <HeaderMain icon="CreditCard" title="Reenvio de Pagamento" />
          {message !== '' ? (
            <View testID="refusal-strip" style={styles.strip}>
              <Text style={styles.stripText}>{message}</Text>
            </View>
          ) : null}
          <Text style={promptStyles.title}>PAGAMENTO RECUSADO!</Text>
          <Text style={styles.text}>
            {`O pagamento do serviço "${serviceName}" foi recusado, escolha outra forma de pagamento!`}
          </Text>
          <OrderSummary order={order} variant="payment" />
          <Text style={promptStyles.section}>SELECIONE A FORMA DE PAGAMENTO (Apenas cartão)</Text>
          <View style={styles.box}>
            <Text style={styles.boxTitle}>PAGAMENTO</Text>
            <PaymentView
              offer={order}
              hasDiscount={false}
              orderType={order.order_type ?? ''}
              {...payment.chooser}
              setLoading={setBusy}
            />
            {!hasCard ? (
              <Text style={styles.warning}>nenhum cartão de crédito selecionado!</Text>
            ) : null}
            <PromptButton
              label="realizar pagamento"
              ready={hasCard}
              onPress={() => void doPaymentService()}
            />
          </View>
        </ScrollView>
        <Loading loading={busy} />
        {/* the prompt's banners are drawn above it, not under it at the root */}
        <ModalBannerHost />
      </View>
    </Modal>
  );
}

/**
 * The strip spans the full width above the content, while the payment box keeps a margin of 16 on
 * all sides.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: COLORS.danger, width: '100%', padding: 12 },
  stripText: { color: COLORS.white, textAlign: 'center' },
  text: { textAlign: 'center', color: COLORS.main, marginHorizontal: 24, marginTop: 6 },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    margin: 16,
    padding: 12,
  },
  boxTitle: { fontWeight: 'bold', color: COLORS.main, marginBottom: 8 },
  warning: { color: COLORS.warning, textAlign: 'center', marginTop: 8 },
});
