import { useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from '../../../components/colors';
import { screenHeight, screenWidth } from '../../../components/format';
import { textOf } from '../../../components/text';

export interface ModalConfirmationProps {
  /** "check" for a check-in, "checkout" for a check-out, anything else for a booking. */
  mode: string;
  /** The position type's label. */
  type: string;
  position: { code?: unknown } | null | undefined;
  /** The answer: true for "sim, confirmar". */
  setOption: (confirmed: boolean) => void;
  setShow: (show: boolean) => void;
}

export function actionWord(mode: string): string {
  if (mode === 'check') return 'check-in';
  if (mode === 'checkout') return 'check-out';
  return 'agendamento';
}

/** "<type lower-cased>: <code>", with an absent piece left empty. */
const placeOf = ({ type, position }: Pick<ModalConfirmationProps, 'type' | 'position'>) =>
  `${textOf(type).toLowerCase()}: ${textOf(position?.code, 'digits')}`;

/** Asks to confirm a booking, check-in or check-out of one position. */
export default function ModalConfirmation(props: ModalConfirmationProps) {
  const word = actionWord(props.mode);
  return (
    <PositionQuestion
      {...props}
      kicker="confirme seu"
      question={`Deseja fazer seu ${word} na ${placeOf(props)}`}
    />
  );
}

/** The same question for cancelling a booking. */
export function ModalCancelConfirmation(props: ModalConfirmationProps) {
  const word = actionWord(props.mode);
  return (
    <PositionQuestion
      {...props}
      kicker="cancele seu"
      question={`deseja cancelar seu ${word} na ${placeOf(props)}`}
    />
  );
}

interface PositionQuestionProps extends ModalConfirmationProps {
  kicker: string;
  question: string;
}

/** Visible from its first drawing; one answer ends it. Only its two buttons close it. */
function PositionQuestion({ mode, kicker, question, setOption, setShow }: PositionQuestionProps) {
  const [visible, setVisible] = useState(true);
  const answered = useRef(false);

  const answer = (confirmed: boolean) => {
    if (answered.current) return;
    answered.current = true;
    setOption(confirmed);
    setShow(false);
    setVisible(false);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="position-question">
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.kicker}>{kicker}</Text>
            <Text style={styles.title}>{actionWord(mode)}</Text>
          </View>
          <ScrollView style={styles.body}>
            <Text style={styles.question}>{question}</Text>
          </ScrollView>
          <View style={styles.foot}>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.confirm]}
              onPress={() => answer(true)}
            >
              <Text style={styles.confirmText}>sim, confirmar</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              onPress={() => answer(false)}
            >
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
  card: { width: screenWidth * 0.8, backgroundColor: COLORS.white, borderRadius: 8 },
  header: { padding: 16 },
  kicker: { fontSize: 10, color: COLORS.subtitle },
  title: { fontSize: 14, fontWeight: '600', color: COLORS.main },
  body: { maxHeight: screenHeight * 0.8 - 100, paddingHorizontal: 16 },
  question: { color: COLORS.main, fontSize: 14 },
  foot: { flexDirection: 'row', justifyContent: 'space-around', padding: 16 },
  button: {
    width: screenWidth * 0.35,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  confirm: { backgroundColor: COLORS.orange },
  confirmText: { color: COLORS.white, fontWeight: '600' },
  cancelText: { color: COLORS.orange, textDecorationLine: 'underline' },
});
