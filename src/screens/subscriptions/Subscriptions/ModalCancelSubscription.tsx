import { useEffect, useRef } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { cancelSignaturePlan } from '../../../api/subscriptions';
import { COLORS } from '../../../components/colors';
import { screenHeight, screenWidth } from '../../../components/format';
import { useSendGuard } from '../../../components/sendGuard';
import { failureText } from '../../../components/text';
import { showBanner } from '../../../platform';

const BANNER_MS = 5000;

export interface ModalCancelSubscriptionProps {
  showModalCancel: boolean;
  setShowModalCancel: (show: boolean) => void;
  subscription_name: string;
  subscription_id: number | string | null | undefined;
}

/** Asks before the renewal of a plan is stopped. */
export default function ModalCancelSubscription({
  showModalCancel,
  setShowModalCancel,
  subscription_name,
  subscription_id,
}: ModalCancelSubscriptionProps) {
  const guarded = useSendGuard();
  // Set when the modal is told to close: a press before the close has drawn sends nothing.
  const closing = useRef(false);
  useEffect(() => {
    if (showModalCancel) closing.current = false;
  }, [showModalCancel]);

  const close = () => {
    closing.current = true;
    setShowModalCancel(false);
  };

  const sendCancel = async () => {
    if (closing.current) return;
    if (subscription_id === null || subscription_id === undefined) {
      close();
      return;
    }
    try {
      const done = await cancelSignaturePlan(subscription_id);
      // undefined: signed out silently, nothing was cancelled
      if (done !== undefined) {
        showBanner({
          message: 'Cancelamento realizado com sucesso',
          type: 'success',
          duration: BANNER_MS,
        });
      }
    } catch (error) {
      showBanner({ message: failureText(error), type: 'danger', duration: BANNER_MS });
    }
    close();
  };
  // wrapped at the press, so the flag is read then and not while drawing
  const confirm = () => guarded(sendCancel)();

  return (
    <Modal
      visible={showModalCancel}
      transparent
      animationType="fade"
      statusBarTranslucent
      // Only its two buttons close it.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.heading}>{`Confirmar cancelamento do ${subscription_name}?`}</Text>
          <ScrollView style={styles.body}>
            <Text style={styles.bodyText}>
              A assinatura poderá ser utilizada até a data de validade e não será renovada.
            </Text>
          </ScrollView>
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.confirm} onPress={confirm} accessibilityRole="button">
              <Text style={styles.confirmText}>sim, confirmar</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.dismiss}
              onPress={() => {
                if (!closing.current) close();
              }}
              accessibilityRole="button"
            >
              <Text style={styles.dismissText}>cancelar</Text>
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
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.68)',
  },
  box: {
    width: screenWidth * 0.9,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 20,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: COLORS.main, marginBottom: 12 },
  body: { maxHeight: screenHeight * 0.8 - 100 },
  bodyText: { fontSize: 14, color: COLORS.subtitle },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 20,
  },
  confirm: {
    backgroundColor: COLORS.orange,
    borderRadius: 6,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  confirmText: { color: COLORS.white, fontWeight: 'bold' },
  dismiss: { paddingHorizontal: 18, paddingVertical: 10 },
  dismissText: { color: COLORS.orange, textDecorationLine: 'underline', fontWeight: 'bold' },
});
