import { ScrollView, StyleSheet, Text } from 'react-native';

import { textOf } from '@/lib/text';

import { COLORS } from '../colors';
import { DialogBarButton, DialogFrame } from '../Dialog';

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
    <DialogFrame
      visible={visible}
      label={name}
      widthShare={0.7}
      cardStyle={styles.card}
      testID="description-backdrop"
    >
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
      <DialogBarButton label="fechar" onPress={() => setModalVisible(false)} />
    </DialogFrame>
  );
}

export const DESCRIPTION_BOX_HEIGHT = 225;

const styles = StyleSheet.create({
  card: { paddingTop: 16 },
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
});
