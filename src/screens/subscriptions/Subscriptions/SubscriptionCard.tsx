/*
 * Draws one contracted plan from a subscription whose amount and payment date are already
 * formatted as text. The card cancels nothing itself: a press hands the subscription to the parent
 * and asks it to show the modal. Only a renewable of exactly true offers that press; any other
 * value, a missing one included, reads as a cancelled renewal.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/components/colors';
import { packageRowStyles } from '@/screens/packages/MyPackages/PackageUnit';

import type { ListedSubscription } from './listed';

/**
 * Both setters act on state held outside the card, so a list of cards can share one modal.
 */
export interface SubscriptionCardProps {
  subscription: ListedSubscription;
  setShowModalCancel: (show: boolean) => void;
  setSelectedCard: (subscription: ListedSubscription) => void;
}

/** One contracted plan; its renewal can be cancelled while it still renews. */
export default function SubscriptionCard({
  subscription,
  setShowModalCancel,
  setSelectedCard,
}: SubscriptionCardProps) {
  const plan = subscription.subscription_plan;
  // Without a plan or a picture this is empty, and a plain view with the same style holds the
  // picture's place.
  const thumb = plan?.thumb_url ?? '';
  return (
    <View style={styles.card} testID="subscription-card">
      <View style={styles.left}>
        {thumb ? (
          <Image source={{ uri: thumb }} style={styles.thumb} />
        ) : (
          <View style={styles.thumb} />
        )}
        {subscription.renewable === true ? (
          <Text
            style={styles.cancel}
            accessibilityRole="button"
            onPress={() => {
              // The modal needs to know which subscription it asks about, so the selection is set
              // along with its opening, in the same press.
              setSelectedCard(subscription);
              setShowModalCancel(true);
            }}
          >
            cancelar
          </Text>
        ) : (
          <Text style={styles.cancelled}>renovação cancelada</Text>
        )}
      </View>
      <View style={styles.right}>
        <Text style={styles.name}>{plan?.name ?? ''}</Text>
        <Text style={styles.line}>{`Situação: ${subscription.state_name ?? ''}`}</Text>
        <Text style={styles.line}>{`Valor: ${subscription.amountText}`}</Text>
        <Text style={styles.line}>{`Pago em: ${subscription.paidAtText}`}</Text>
      </View>
    </View>
  );
}

/**
 * card, thumb and line are borrowed from the package rows, so a change to those styles alters this
 * card as well.
 */
const styles = StyleSheet.create({
  card: packageRowStyles.card,
  thumb: packageRowStyles.thumb,
  line: packageRowStyles.line,
  left: { alignItems: 'center', width: 96 },
  cancel: {
    color: COLORS.orange,
    textDecorationLine: 'underline',
    fontSize: 13,
    marginTop: 8,
  },
  cancelled: { color: COLORS.red, fontSize: 12, marginTop: 8, textAlign: 'center' },
  right: { flex: 1, marginLeft: 8 },
  name: { fontSize: 14, fontWeight: 'bold', color: COLORS.main, marginBottom: 4 },
});
