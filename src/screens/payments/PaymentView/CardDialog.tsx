import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import { PassThroughError } from '@/api/errors';
import { makeCreditCard } from '@/api/payments';
import { COLORS } from '@/components/colors';
import { useIsMounted } from '@/lib/loads';
import MaskedInput from '@/components/MaskedInput';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';

import { styles } from './styles';

export interface CardDialogProps {
  /**
   * The outcome of an add, handled by the host that lists the cards: it outlives the dialog,
   * so a card the server added is announced and listed even when the dialog was closed.
   */
  onAdded: () => void;
  setLoading: (loading: boolean) => void;
  onClose: () => void;
}

/** Month: characters 1–2 of "MM / YY"; year: characters 6–7; taken as they stand. */
export function splitExpiry(expiry: string): { month: string; year: string } {
  return { month: expiry.slice(0, 2), year: expiry.slice(5, 7) };
}

// Card data stays in these fields and the request: no autofill, no suggestions, nothing kept.
const PRIVATE = {
  autoComplete: 'off',
  autoCorrect: false,
  importantForAutofill: 'no',
  textContentType: 'none',
  spellCheck: false,
} as const;

/**
 * The add-card dialog. It is mounted only while shown, so each opening starts with an empty
 * form and closing it drops what was typed.
 */
export default function CardDialog({ onAdded, setLoading, onClose }: CardDialogProps) {
  const [holderName, setHolderName] = useState('');
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [securityCode, setSecurityCode] = useState('');
  const [band, setBand] = useState<string | null>(null);
  const guarded = useSendGuard();
  const isMounted = useIsMounted();

  const doCreateCreditCard = guarded(async () => {
    setLoading(true);
    const { month, year } = splitExpiry(expiry);
    try {
      const added = await makeCreditCard(holderName, number, month, year, securityCode);
      // The card exists once the server said so, even when the dialog was closed meanwhile;
      // only the dialog's own state needs it still shown.
      if (added !== undefined) {
        onAdded();
        if (isMounted()) {
          setBand(null);
          onClose();
        }
      }
    } catch (error) {
      // The server's own refusal text is not shown; any other failure says what went wrong,
      // in the dialog, since a banner would lie beneath it.
      if (isMounted()) {
        setBand(
          error instanceof PassThroughError && error.status === 400
            ? 'Dados inválidos'
            : failureText(error),
        );
      }
    }
    setLoading(false);
  });

  const close = () => {
    setBand(null);
    onClose();
  };

  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <View style={styles.veil}>
        <View style={styles.card}>
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="fechar"
            testID="card-dialog-close"
          >
            <Text style={styles.closeText}>X</Text>
          </Pressable>
          {band !== null ? (
            <View style={styles.band} testID="card-dialog-band">
              <Text style={styles.bandText}>{band}</Text>
            </View>
          ) : null}
          <View style={styles.header}>
            <Text style={styles.headerSmall}>adicionar novo</Text>
            <Text style={styles.headerTitle}>Cartão de Crédito</Text>
          </View>
          <Text style={styles.label}>Número do Cartão</Text>
          <MaskedInput
            mask="[0000] [0000] [0000] [0000]"
            keyboardType="numeric"
            style={styles.input}
            value={number}
            onChangeText={(formatted) => setNumber(formatted)}
            testID="card-number"
            {...PRIVATE}
          />
          <Text style={styles.label}>Nome (como impresso no cartão)</Text>
          <TextInput
            style={styles.input}
            value={holderName}
            onChangeText={setHolderName}
            testID="card-name"
            {...PRIVATE}
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              <Text style={styles.label}>Data Venc.</Text>
              <MaskedInput
                mask="[00] / [00]"
                placeholder="MM / YY"
                keyboardType="numeric"
                style={styles.input}
                value={expiry}
                onChangeText={(formatted) => setExpiry(formatted)}
                testID="card-expiry"
                {...PRIVATE}
              />
            </View>
            <View style={styles.half}>
              <Text style={styles.label}>CVV</Text>
              <MaskedInput
                mask="[000]"
                maxLength={3}
                keyboardType="numeric"
                secureTextEntry
                style={styles.input}
                value={securityCode}
                onChangeText={(formatted) => setSecurityCode(formatted)}
                testID="card-cvv"
                {...PRIVATE}
              />
            </View>
          </View>
          <Pressable style={styles.button} onPress={doCreateCreditCard} accessibilityRole="button">
            <Feather name="credit-card" size={16} color={COLORS.white} />
            <Text style={styles.buttonText}>adicionar cartão</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
