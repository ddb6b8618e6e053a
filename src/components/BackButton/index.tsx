import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import { memoryStore } from '@/platform';
import { MEMORY } from '@/session/keys';

const backArrow = require('@/assets/images/back-arrow.png');

/** The single-route state that opens the home screen in a fresh "Início" tab. */
export const HOME_RESET: Parameters<AppNavigation['reset']>[0] = {
  index: 0,
  routes: [{ name: 'Home', params: { screen: 'Inicio', params: { screen: 'Home' } } }],
};

type Navigation = AppNavigation;

/** Clears the followed-link flags and leaves the home screen as the only route. */
export function resetToHome(navigation: Navigation): void {
  memoryStore.set(MEMORY.log, false);
  memoryStore.set(MEMORY.deeplink, false);
  memoryStore.set(MEMORY.emailFixReturnsHome, false);
  navigation.reset(HOME_RESET);
}

/**
 * The back arrow. After a followed link or the invalid e-mail prompt, going back could land
 * anywhere, so the first press opens the home screen instead.
 */
export default function BackButton() {
  const navigation = useNavigation<Navigation>();
  // read at each draw; a press uses what was read last
  const log = memoryStore.get(MEMORY.log);
  const deeplink = memoryStore.get(MEMORY.deeplink);
  const invalidEmail = memoryStore.get(MEMORY.emailFixReturnsHome);

  const onPress = () => {
    const followedLink =
      log === true ||
      deeplink === true ||
      (typeof invalidEmail === 'string' && invalidEmail !== '');
    if (!followedLink && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    resetToHome(navigation);
  };

  return (
    <TouchableOpacity
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      onPress={onPress}
      style={styles.touch}
    >
      <Image source={backArrow} style={styles.image} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { marginLeft: 24, width: 20, height: 20 },
  image: { width: 20, height: 20 },
});
