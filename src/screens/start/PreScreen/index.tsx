import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import { persistentStore } from '@/platform';
import { isOrderId } from '@/session/feedbackRequest';
import { ORDER_ID } from '@/session/keys';

/** The stored text names an order only when it is the JSON text of an id (a text or a number). */
function namesAnOrder(stored: string): boolean {
  try {
    return isOrderId(JSON.parse(stored));
  } catch {
    return false;
  }
}

/** First screen of a signed-in start: a waiting feedback request first, else the splash. */
export default function PreScreen({ navigation }: { navigation: AppNavigation }) {
  useEffect(() => {
    let mounted = true;
    const toSplash = () => navigation.reset({ index: 0, routes: [{ name: 'SplashLogo' }] });
    persistentStore.getItem(ORDER_ID).then(
      (orderId) => {
        if (!mounted) return;
        if (orderId !== null && namesAnOrder(orderId)) {
          navigation.navigate('OrderFeedback', { orderId });
          return;
        }
        // a request that names no order would open the feedback page at every start
        if (orderId !== null) persistentStore.removeItem(ORDER_ID).catch(() => undefined);
        toSplash();
      },
      () => {
        // an unreadable store must not leave the customer on an empty screen
        if (mounted) toSplash();
      },
    );
    return () => {
      mounted = false;
    };
  }, [navigation]);
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
