/*
 * Draws the cancellation question for one order as a modal and keeps no state. The caller decides
 * through its props whether it is visible or busy, and gets the answer back through onConfirm or
 * onClose. Neither button hides the dialog by itself, so the caller has to change visible.
 */
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import Loading from '../../../components/Loading';
import { styles } from './styles';

export interface CancelDialogProps {
  visible: boolean;
  orderId: string;
  busy: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks before an order is cancelled; the busy overlay is drawn inside it while the call runs. */
export default function CancelDialog({
  visible,
  orderId,
  busy,
  onConfirm,
  onClose,
}: CancelDialogProps) {
  // A modal is drawn above the rest of the screen, so an overlay placed outside it would be
  // covered. The system's close request, such as Android's back button, counts as "não".
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.dialogSubtitle}>confirmar</Text>
          <Text style={styles.dialogTitle}>CANCELAMENTO</Text>
          <Text style={styles.dialogMessage}>
            {`Confirmar cancelamento do pedido Nº ${orderId}?`}
          </Text>
          <View style={styles.dialogButtons}>
            <TouchableOpacity
              style={[styles.dialogButton, styles.dialogYes]}
              onPress={onConfirm}
              accessibilityRole="button"
            >
              <Text style={styles.dialogYesText}>sim, cancelar</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.dialogButton, styles.dialogNo]}
              onPress={onClose}
              accessibilityRole="button"
            >
              <Text style={styles.dialogNoText}>não</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <Loading loading={busy} />
    </Modal>
  );
}
