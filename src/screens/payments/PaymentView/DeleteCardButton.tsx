/*
 * Asks for confirmation, deletes one saved card on the server and then takes it out of the host's
 * list without loading that list again. The `type` decides both the look of the dialog and which
 * delete call is sent. The host owns the card list and the loading overlay; this button keeps just
 * the dialog's visibility.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import {
  deleteCustomerCreditCard,
  deleteCustomerDebitCardsMultiBenefits,
  type CardId,
} from '@/api/payments';
import { COLORS } from '@/components/colors';
import { useIsMounted } from '@/lib/loads';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

import { styles } from './styles';

/**
 * Generic so that the host gets back its own card type from `setAllCards`; the button needs no
 * more than an `id`.
 */
interface Props<C extends { id: CardId }> {
  card: C;
  /** "creditCard"; any other value is a multi-benefit card. */
  type: string;
  cardList: C[];
  setAllCards: (cards: C[]) => void;
  setLoading: (loading: boolean) => void;
}

/** The trash icon beside a saved card, with its confirmation dialog. */
export default function DeleteCardButton<C extends { id: CardId }>({
  card,
  type,
  cardList,
  setAllCards,
  setLoading,
}: Props<C>) {
  const [visible, setVisible] = useState(false);
  const guarded = useSendGuard();
  const isMounted = useIsMounted();
  const credit = type === 'creditCard';

  const doDelete = async () => {
    setLoading(true);
    try {
      const done = credit
        ? await deleteCustomerCreditCard(card.id)
        : await deleteCustomerDebitCardsMultiBenefits(card.id);
      // Comes before the mounted check, because the overlay belongs to the host and would stay on
      // if the button vanished during the request.
      setLoading(false);
      if (!isMounted()) return;
      // On `undefined`, as after a silent sign-out, the card stays listed and no banner shows,
      // though the dialog closes.
      if (done !== undefined) {
        showBanner({ message: 'Cartão deletado com sucesso', type: 'success', duration: 5000 });
        // Removes by id, so with cards 801 and 802, deleting 801 hands over a new array holding
        // 802.
        setAllCards(cardList.filter((c) => c.id !== card.id));
      }
    } catch (error) {
      setLoading(false);
      if (!isMounted()) return;
      showBanner({ message: `Erro ao deletar cartão: ${failureText(error)}`, type: 'danger' });
    }
    // A failed delete closes the dialog too; its reason is in the banner.
    setVisible(false);
  };
  // Named after the kind, as the dialog's two confirm buttons.
  const doDeleteCreditCard = guarded(doDelete);
  // Both guards wrap the same `doDelete`, which picks the endpoint itself from `credit`.
  const doDeleteDebitCardMulti = guarded(doDelete);

  // `onRequestClose` does nothing, so Android's back button leaves the dialog open; "não" or a
  // finished delete closes it.
  return (
    <>
      <Pressable
        style={styles.trash}
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        accessibilityLabel="deletar cartão"
        testID={`delete-card-${String(card.id)}`}
      >
        <Feather name="trash" size={15} color={COLORS.red} />
      </Pressable>
      <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
        <View style={credit ? styles.veil : styles.clearVeil} testID="delete-card-veil">
          <View style={styles.card}>
            {credit ? (
              <View style={styles.header}>
                <Text style={styles.headerSmall}>confirmar</Text>
                <Text style={styles.headerTitle}>DELETAR</Text>
              </View>
            ) : null}
            <Text style={styles.line}>Confirmar exclusão do cartão?</Text>
            <View style={styles.buttons}>
              <Pressable
                style={styles.confirm}
                onPress={credit ? doDeleteCreditCard : doDeleteDebitCardMulti}
                accessibilityRole="button"
              >
                <Text style={styles.confirmText}>{credit ? 'sim, deletar' : 'sim'}</Text>
              </Pressable>
              <Pressable
                style={styles.cancel}
                onPress={() => setVisible(false)}
                accessibilityRole="button"
              >
                <Text style={styles.cancelText}>não</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}
