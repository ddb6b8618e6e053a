import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from '../colors';
import { screenHeight, screenWidth } from '../format';

export interface ModalWarningProps {
  title: string;
  subtitle: string;
  message: string;
  setShow: (show: boolean) => void;
  /** The choice: true for "confirmar", false for "cancelar". */
  clicked: (confirmed: boolean) => void;
}

/** A confirm-or-cancel dialog; visible from its first drawing. */
export default function ModalWarning({
  title,
  subtitle,
  message,
  setShow,
  clicked,
}: ModalWarningProps) {
  const [visible, setVisible] = useState(true);

  const choose = (confirmed: boolean) => {
    setVisible(false);
    clicked(confirmed);
    setShow(false);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => choose(false)}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <View style={styles.header}>
            <Text style={styles.subtitle}>{subtitle}</Text>
            <Text style={styles.title}>{title}</Text>
          </View>
          <ScrollView style={styles.body} persistentScrollbar>
            <Text style={styles.message}>{message}</Text>
          </ScrollView>
          <View style={styles.foot}>
            <TouchableOpacity style={[styles.button, styles.confirm]} onPress={() => choose(true)}>
              <Text style={styles.confirmText}>confirmar</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={() => choose(false)}>
              <Text style={styles.cancelText}>cancelar</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.68)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: screenWidth * 0.8, backgroundColor: COLORS.white, borderRadius: 8 },
  header: { padding: 16 },
  subtitle: { fontSize: 10, color: COLORS.subtitle },
  title: { fontSize: 12, fontWeight: '500', color: COLORS.main },
  body: { maxHeight: screenHeight * 0.8 - 60, paddingHorizontal: 16 },
  message: { color: COLORS.main },
  foot: { flexDirection: 'row', justifyContent: 'space-around', padding: 16 },
  button: {
    width: screenWidth * 0.4,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  confirm: { backgroundColor: COLORS.orange },
  confirmText: { color: COLORS.white },
  cancelText: { color: COLORS.orange },
});
