import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/components/colors';
import { useCreateRunner } from '@/components/createOutcome';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

const REFUSAL_MS = 10000;

/**
 * "concluir pedido" of the booking pages: without a payment method it only asks for one; else
 * the overlay stays up while `send` creates the order with that method, and a refusal is shown
 * for ten seconds. One send at a time. The outcome is never dropped: once the page was left,
 * a created order is told by a banner naming `service`, and a refusal is still shown.
 */
export default function ConcludeOrderButton<T>({
  testID,
  style,
  method,
  service,
  setLoading,
  send,
  open,
}: {
  testID: string;
  style: StyleProp<ViewStyle>;
  method: string | null | undefined;
  service: string;
  setLoading: (loading: boolean) => void;
  send: (method: string) => Promise<T | undefined>;
  /** Opens the completion page of the order created with `method`. */
  open: (order: T, method: string) => void;
}) {
  const guarded = useSendGuard();
  const runCreate = useCreateRunner();

  const doCreate = async () => {
    if (!method) {
      showBanner({ message: 'Favor selecionar a forma de pagamento', type: 'warning' });
      return;
    }
    setLoading(true);
    try {
      await runCreate(() => send(method), {
        service,
        open: (order) => open(order, method),
        failed: (error) =>
          showBanner({
            message: failureText(error),
            type: 'danger',
            duration: REFUSAL_MS,
            hideOnPress: true,
          }),
      });
    } finally {
      setLoading(false);
    }
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, style]}
      onPress={guarded(doCreate)}
    >
      <Text style={styles.text}>concluir pedido</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    backgroundColor: COLORS.orange,
    borderRadius: 24,
    paddingVertical: 14,
  },
  text: { color: COLORS.white, fontSize: 16, fontWeight: 'bold' },
});
