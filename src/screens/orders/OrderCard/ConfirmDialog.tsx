import { Modal, Text, TouchableOpacity, View } from 'react-native';

import Loading from '../../../components/Loading';
import { styles } from './styles';

export interface ConfirmDialogProps {
  visible: boolean;
  /** The large title under "confirmar". */
  title: string;
  message: string;
  yes: string;
  busy: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks before an action on an order; the busy overlay is drawn inside it while the call runs. */
export default function ConfirmDialog(props: ConfirmDialogProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.dialogSubtitle}>confirmar</Text>
          <Text style={styles.dialogTitle}>{props.title}</Text>
          <Text style={styles.dialogMessage}>{props.message}</Text>
          <View style={styles.dialogButtons}>
            <TouchableOpacity
              style={[styles.dialogButton, styles.dialogYes]}
              onPress={props.onConfirm}
              accessibilityRole="button"
            >
              <Text style={styles.dialogYesText}>{props.yes}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.dialogButton, styles.dialogNo]}
              onPress={props.onClose}
              accessibilityRole="button"
            >
              <Text style={styles.dialogNoText}>não</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <Loading loading={props.busy} />
    </Modal>
  );
}
