import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getAllSubscriptionsPlans } from '@/api/subscriptions';
import { COLORS } from '@/components/colors';
import HeaderMain from '@/components/HeaderMain';
import { useScreenLoad } from '@/lib/loads';
import Loading from '@/components/Loading';

import { listed, type ListedSubscription } from './listed';
import ModalCancelSubscription from './ModalCancelSubscription';
import SubscriptionCard from './SubscriptionCard';

/** The customer's contracted plans; a plan's renewal can be cancelled here. */
export default function Subscriptions() {
  const [loading, setLoading] = useState(true);
  const [subscriptions, setSubscriptions] = useState<ListedSubscription[]>([]);
  const [showModalCancel, setShowModalCancel] = useState(false);
  const [selected, setSelected] = useState<ListedSubscription | null>(null);
  // loads overlap (the modal opens and closes quickly): only the newest one's answer is applied
  const { start } = useScreenLoad();

  // Loads at mount and each time the modal opens or closes (after a cancel, the new state).
  useEffect(() => {
    start({
      started: () => setLoading(true),
      loads: [
        (fresh) =>
          getAllSubscriptionsPlans().then((list) => {
            // undefined: signed out silently, the list stays
            if (fresh() && Array.isArray(list)) {
              setSubscriptions(list.map(listed));
            }
          }),
      ],
      // the overlay ends with the newest load, on every platform
      order: 'inTurn',
      banner: { type: 'danger' },
      settled: () => setLoading(false),
    });
  }, [showModalCancel, start]);

  return (
    <View style={styles.screen}>
      <HeaderMain title="assinaturas" icon="Clipboard" hasBack />
      <FlatList
        testID="subscriptions"
        data={subscriptions}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => (
          <SubscriptionCard
            subscription={item}
            setShowModalCancel={setShowModalCancel}
            setSelectedCard={setSelected}
          />
        )}
        ListEmptyComponent={
          <Text style={styles.empty}>Você não possui nenhuma assinatura ativa.</Text>
        }
        contentContainerStyle={styles.content}
      />
      <ModalCancelSubscription
        showModalCancel={showModalCancel}
        setShowModalCancel={setShowModalCancel}
        subscription_name={selected?.subscription_plan?.name ?? ''}
        subscription_id={selected?.id}
      />
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 40 },
  empty: { textAlign: 'center', color: COLORS.main, fontSize: 14, marginTop: 40 },
});
