import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../components/colors';
import { useIsMounted } from '../../components/loads';
import { useSendGuard } from '../../components/sendGuard';
import { failureText } from '../../components/text';
import { showBanner } from '../../platform';

const REFUSAL_MS = 10000;

/**
 * "concluir pedido" of the booking pages: without a payment method it only asks for one; else
 * the overlay stays up while `create` sends the order with that method, and a refusal is shown
 * for ten seconds. One send at a time.
 */
export default function ConcludeOrderButton({
  testID,
  style,
  method,
  setLoading,
  create,
}: {
  testID: string;
  style: StyleProp<ViewStyle>;
  method: string | null | undefined;
  setLoading: (loading: boolean) => void;
  create: (method: string) => Promise<void>;
}) {
  const isMounted = useIsMounted();
  const guarded = useSendGuard();

  const doCreate = async () => {
    if (!method) {
      showBanner({ message: 'Favor selecionar a forma de pagamento', type: 'warning' });
      return;
    }
    setLoading(true);
    try {
      await create(method);
    } catch (error) {
      if (isMounted()) {
        showBanner({
          message: failureText(error),
          type: 'danger',
          duration: REFUSAL_MS,
          hideOnPress: true,
        });
      }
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
