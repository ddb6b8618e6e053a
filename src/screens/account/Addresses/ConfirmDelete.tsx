import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { styles } from './styles';

export interface ConfirmDeleteProps {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks before an address is deleted; only its two buttons close it. */
export default function ConfirmDelete({ visible, onConfirm, onCancel }: ConfirmDeleteProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.dialogSubtitle}>confirmar</Text>
          <Text style={styles.dialogTitle}>CANCELAMENTO</Text>
          <Text style={styles.dialogMessage}>Confirmar exclusão permanente do endereço?</Text>
          <View style={styles.dialogButtons}>
            <TouchableOpacity
              style={[styles.dialogButton, styles.dialogYes]}
              onPress={onConfirm}
              accessibilityRole="button"
            >
              <Text style={styles.dialogYesText}>sim, excluir</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.dialogButton, styles.dialogNo]}
              onPress={onCancel}
              accessibilityRole="button"
            >
              <Text style={styles.dialogNoText}>não</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
