import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { persistentStore } from '../../../platform';
import { ORDER_ID } from '../../../session/keys';

/** First screen of a signed-in start: a waiting feedback request first, else the splash. */
export default function PreScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useEffect(() => {
    let mounted = true;
    const toSplash = () => navigation.reset({ index: 0, routes: [{ name: 'SplashLogo' }] });
    persistentStore.getItem(ORDER_ID).then(
      (orderId) => {
        if (!mounted) return;
        if (orderId !== null) navigation.navigate('OrderFeedback', { orderId });
        else toSplash();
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
