/*
 * Collects a star rating and an optional comment for a finished order and hands both to the
 * callback as one review. A rating of 0 means that no star is chosen yet, and until that changes
 * the button is not ready and send does nothing. OrderSummary draws the order in its rating
 * variant. After the first render the component governs its own visibility, and it does not wait
 * for what the callback starts.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { CustomerOrder, OrderReview } from '@/api/orders';
import { COLORS } from '@/components/colors';
import { LineIcon } from '@/components/HeaderMain';
import { useSendGuard } from '@/lib/sendGuard';
import { StarRatingInput } from '@/components/StarRating';

import OrderSummary from './OrderSummary';
import PromptButton, { promptStyles } from './PromptButton';

export interface ModalRatingOrderProps {
  order: CustomerOrder;
  /**
   * The rating passed is never 0. The comment is passed as typed, and is '' when the customer
   * wrote nothing.
   */
  callback: (review: OrderReview) => void;
  showModal: boolean;
}

/**
 * The finished order waiting for its stars. It hands the review to the home, which sends it, and
 * closes only then: back does not close it.
 */
export default function ModalRatingOrder({ order, callback, showModal }: ModalRatingOrderProps) {
  // useState reads showModal on the first render only, so changing the prop later neither opens
  // nor closes the prompt; a new mount does.
  const [visible, setVisible] = useState(showModal);
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const guarded = useSendGuard();

  // one review per prompt: it hides as it hands the review over
  const send = guarded(() => {
    // Checked here as well as on the button: a press during the fade-out finds visible already
    // false and sends no second review.
    if (rating === 0 || !visible) return;
    // The callback comes before the hiding, so if it throws at once the prompt stays up with its
    // stars and text.
    callback({ rating, comment });
    setVisible(false);
  });

  // Only the stars count: a rating of 4 with no comment is ready, while a comment without stars is
  // not.
  const ready = rating !== 0;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <KeyboardAvoidingView
        style={promptStyles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          testID="rating-prompt"
          style={promptStyles.fill}
          contentContainerStyle={promptStyles.content}
        >
          <View style={styles.header}>
            <LineIcon name="Star" size={17} color={COLORS.main} />
            <Text style={styles.headerText}>avaliação de serviço</Text>
          </View>
          <Text style={promptStyles.title}>SERVIÇO CONCLUÍDO!</Text>
          <Text style={styles.subtitle}>Agora gostaríamos de ouvir sua opinião</Text>
          <OrderSummary order={order} variant="rating" />
          <Text style={promptStyles.section}>AVALIE O SERVIÇO</Text>
          <View style={styles.box}>
            <StarRatingInput testID="rating-stars" rating={rating} onChange={setRating} />
          </View>
          <TextInput
            style={styles.comment}
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            placeholder="Deixe algum comentário sobre como foi seu atendimento (opcional)"
            placeholderTextColor={COLORS.placeholder}
            value={comment}
            onChangeText={setComment}
          />
          <PromptButton
            label="enviar avaliação"
            ready={ready}
            onPress={() => void send()}
            style={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The comment box has a minimum height rather than a fixed one, so it looks roomy when empty and
 * can still grow.
 */
const styles = StyleSheet.create({
  header: {
    height: 60,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 24,
  },
  headerText: { fontSize: 15, color: COLORS.main, marginLeft: 8 },
  subtitle: { textAlign: 'center', color: COLORS.main, marginTop: 4 },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    alignItems: 'center',
  },
  comment: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    minHeight: 110,
    color: COLORS.main,
  },
  button: { marginHorizontal: 16 },
});
