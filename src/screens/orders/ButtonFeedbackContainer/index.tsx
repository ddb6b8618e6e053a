import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import { putSendClientFeedback } from '@/api/feedback';
import Loading from '@/components/Loading';
import { useIsMounted, useTimeouts } from '@/lib/loads';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

export const CONTINUE_MS = 2000;

/**
 * How the page goes on once the answer is in. The feedback page gives its own, so that its
 * reset to the start happens once whatever ends first; without one, the buttons reset the root
 * stack themselves.
 */
export const FeedbackContinuation = createContext<(() => void) | null>(null);

/** Thumbs up and thumbs down: the customer's answer, sent once. */
export function ButtonFeedbackContainer({ order_id }: { order_id: string }) {
  const navigation = useNavigation<AppNavigation>();
  const goOn = useContext(FeedbackContinuation);
  const [sending, setSending] = useState(false);
  const guarded = useSendGuard();
  const isMounted = useIsMounted();
  const later = useTimeouts();

  const answer = guarded(async (positive: boolean) => {
    // a second tap before the overlay has drawn finds the guard taken; after the answer the
    // overlay stays until the page goes on
    setSending(true);
    try {
      const result = await putSendClientFeedback(order_id, positive);
      if (result !== undefined && isMounted()) {
        showBanner({ message: 'Feedback enviado com sucesso', type: 'success' });
      }
    } catch (error) {
      if (isMounted()) showBanner({ message: failureText(error), type: 'danger' });
    }
    later(() => {
      if (goOn) goOn();
      else navigation.reset({ index: 0, routes: [{ name: 'SplashLogo' }] });
    }, CONTINUE_MS);
  });

  if (sending) return <Loading loading />;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="feedback-positive"
        accessibilityRole="button"
        accessibilityLabel="Gostei"
        style={[styles.button, styles.positive]}
        onPress={() => void answer(true)}
      >
        <Feather name="thumbs-up" size={28} color="#FFFFFF" />
      </TouchableOpacity>
      <TouchableOpacity
        testID="feedback-negative"
        accessibilityRole="button"
        accessibilityLabel="Não gostei"
        style={[styles.button, styles.negative]}
        onPress={() => void answer(false)}
      >
        <Feather name="thumbs-down" size={28} color="#FFFFFF" />
      </TouchableOpacity>
    </View>
  );
}

export default ButtonFeedbackContainer;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 24 },
  button: {
    width: '40%',
    height: 56,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  positive: { backgroundColor: '#2a9d8f' },
  negative: { backgroundColor: '#e63946' },
});
