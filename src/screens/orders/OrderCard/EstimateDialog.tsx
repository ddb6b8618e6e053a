/*
 * Shows an order's estimate and asks once more before either answer is sent. The parent owns the
 * flow: a button reports its step through onAsk, the parent hands it back as confirming, and that
 * opens the confirmation. Its yes calls onApprove or onDisapprove, and its no calls onAsk with
 * null. The dialog itself keeps no state, so it changes only with its props.
 */
import Feather from '@expo/vector-icons/Feather';
import { ScrollView, Text, TouchableOpacity } from 'react-native';

import type { CustomerOrder } from '@/api/orders';
import { COLORS } from '@/components/colors';
import { formatDateDevice } from '@/lib/dates';
import { DialogChoice, DialogFrame, DialogHeading } from '@/components/Dialog';
import { formatCurrencyBRL, screenHeight } from '@/lib/format';

import ConfirmDialog from './ConfirmDialog';
import { styles } from './styles';

/**
 * The answer waiting to be confirmed; null means that no confirmation is open, though the estimate
 * may be.
 */
export type EstimateStep = 'approve' | 'disapprove' | null;

export interface EstimateDialogProps {
  order: CustomerOrder;
  visible: boolean;
  confirming: EstimateStep;
  /**
   * Handed to the nested confirmation, which draws the overlay.
   */
  busy: boolean;
  onClose: () => void;
  onAsk: (step: EstimateStep) => void;
  onApprove: () => void;
  onDisapprove: () => void;
}

/**
 * Each text stops right before the order number, and the render adds the number and the question
 * mark: "Confirmar aprovação do orçamento do pedido Nº 42?". A further step in EstimateStep would
 * need an entry here.
 */
const CONFIRMATIONS = {
  approve: {
    title: 'APROVAÇÃO',
    text: 'Confirmar aprovação do orçamento do pedido Nº ',
    yes: 'sim, aprovar',
  },
  disapprove: {
    title: 'REPROVAÇÃO',
    text: 'Confirmar reprovação do orçamento do pedido Nº ',
    yes: 'sim, reprovar',
  },
} as const;

/**
 * A missing price or total counts as 0, so such an item reads R$ 0,00.
 */
const money = (value: number | string | undefined) => formatCurrencyBRL(value ?? 0);

/** The professional's estimate, approved or refused after a confirmation. Texts are plain. */
export default function EstimateDialog(props: EstimateDialogProps) {
  const { order, visible, confirming, busy } = props;
  // An order without an estimate still renders: no items, no notes, and the total from the order
  // itself.
  const estimate = order.estimate ?? null;
  const items = estimate?.items ?? [];
  const notes = estimate?.professional_notes ?? '';
  const id = String(order.id ?? '');
  const confirmation = confirming ? CONFIRMATIONS[confirming] : null;

  // While confirming is null the yes button is bound to onDisapprove, but the confirmation is
  // hidden then. A new step would need its own case in that choice.
  return (
    <DialogFrame
      visible={visible}
      label={`orçamento PEDIDO ${id}`}
      onRequestClose={props.onClose}
      backdrop={COLORS.backdropGrey}
      overlay={
        <ConfirmDialog
          visible={confirmation !== null}
          title={confirmation?.title ?? ''}
          message={confirmation ? `${confirmation.text}${id}?` : ''}
          yes={confirmation?.yes ?? ''}
          busy={busy}
          onConfirm={confirming === 'approve' ? props.onApprove : props.onDisapprove}
          onClose={() => props.onAsk(null)}
        />
      }
    >
      <TouchableOpacity
        style={styles.closeCircle}
        onPress={props.onClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        testID="estimate-close"
      >
        <Feather name="x" size={16} color="#FFFFFF" />
      </TouchableOpacity>
      <DialogHeading kicker="orçamento" title={`PEDIDO ${id}`} />
      <ScrollView style={{ maxHeight: screenHeight / 2, paddingHorizontal: 16 }}>
        <Text style={styles.estimateLine}>
          <Text style={styles.bold}>Serviço: </Text>
          {order.service?.name}
        </Text>
        <Text style={styles.estimateLine}>
          <Text style={styles.bold}>Data de entrega: </Text>
          {formatDateDevice(estimate?.delivery_date)}
        </Text>
        <Text style={styles.estimateLine}>
          <Text style={styles.bold}>Total: </Text>
          {money(order.total_value)}
        </Text>
        <Text style={[styles.estimateLine, styles.bold]}>Itens: </Text>
        {items.map((entry, index) => (
          <Text key={index} style={styles.estimateLine}>
            {`• ${entry.description ?? ''} - \u00A0${money(entry.price)}`}
          </Text>
        ))}
        {notes !== '' ? (
          <>
            <Text style={[styles.estimateLine, styles.bold]}>Observação:</Text>
            <Text style={styles.estimateLine}>{notes}</Text>
          </>
        ) : null}
      </ScrollView>
      <DialogChoice
        confirmLabel="aprovar"
        cancelLabel="reprovar"
        onConfirm={() => props.onAsk('approve')}
        onCancel={() => props.onAsk('disapprove')}
      />
    </DialogFrame>
  );
}
