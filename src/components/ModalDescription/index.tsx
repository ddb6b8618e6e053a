import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from '../colors';
import { screenWidth } from '../format';
import { textOf } from '../text';

/** Any record with a name and a description: a package, a plan, a partner's product. */
export interface Described {
  name?: unknown;
  description?: unknown;
}

export interface ModalDescriptionProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  service: Described | null | undefined;
}

/** The whole name and description of an item whose card cuts them to two lines. */
export default function ModalDescription({
  visible,
  setModalVisible,
  service,
}: ModalDescriptionProps) {
  const name = textOf(service?.name).toLocaleUpperCase('pt-BR');
  // Plain text on purpose: a description is never drawn as markup.
  const description = textOf(service?.description);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // Only "fechar" closes it, not the system's back action.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID="description-backdrop">
        <View style={styles.card}>
          <Text style={styles.title}>{name}</Text>
          <ScrollView
            style={styles.box}
            contentContainerStyle={styles.boxContent}
            persistentScrollbar
            showsVerticalScrollIndicator
            testID="description-box"
          >
            <Text style={styles.description}>{description}</Text>
          </ScrollView>
          <TouchableOpacity
            style={styles.button}
            onPress={() => setModalVisible(false)}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>fechar</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export const DESCRIPTION_BOX_HEIGHT = 225;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.68)',
  },
  card: {
    width: screenWidth * 0.7,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    overflow: 'hidden',
    paddingTop: 16,
  },
  title: {
    fontSize: 15,
    fontWeight: 'bold',
    color: COLORS.main,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  box: {
    height: DESCRIPTION_BOX_HEIGHT,
    flexGrow: 0,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 6,
    backgroundColor: COLORS.background,
  },
  boxContent: { padding: 10 },
  description: { fontSize: 13, color: COLORS.subtitle, textAlign: 'justify' },
  button: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
  buttonText: { color: COLORS.white, fontSize: 15, fontWeight: '600' },
});
