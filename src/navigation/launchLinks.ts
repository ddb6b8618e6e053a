import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { offerFromLink } from '../api/offerFromLink';
import { linking, memoryStore } from '../platform';
import { MEMORY } from '../session/keys';
import { NavigateDeepLink } from './deepLink';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Follows the launch link's query once per process; resolves when the step has ended. */
export async function navigateByInitialUrl(
  navigation: Navigation,
  isMounted: () => boolean = () => true,
): Promise<void> {
  let url: string | null = null;
  try {
    url = await linking.getInitialURL();
  } catch {
    return;
  }
  if (!url || url === memoryStore.get<string>(MEMORY.url) || !isMounted()) return;
  // Spent either way; only a followed link makes the back arrow go home.
  memoryStore.set(MEMORY.url, url);
  const { route, screen, offer, orderType, partner } = NavigateDeepLink(url);
  if (!route) return;
  memoryStore.set(MEMORY.log, true);
  if (!screen) {
    navigation.navigate(route);
  } else if (offer) {
    navigation.navigate(route, { screen, params: { offer: offerFromLink(offer), orderType } });
  } else if (partner) {
    navigation.navigate(route, { screen, params: { partner } });
  } else {
    navigation.navigate(route, { screen });
  }
}

/** A link that arrives while the home screen is mounted. */
export function onUrlEvent(navigation: Navigation, url: string | null | undefined): void {
  if (!url) return;
  memoryStore.set(MEMORY.deeplink, true);
  const { route, screen, offer, orderType, partner } = NavigateDeepLink(url);
  if (!route) return;
  if (!screen) {
    navigation.navigate(route);
  } else if (offer) {
    navigation.navigate(screen, { offer: offerFromLink(offer), orderType });
  } else if (partner) {
    navigation.navigate(screen, { partner });
  } else {
    navigation.navigate(route, { screen });
  }
}

/** Runs the launch-link step once when mounted; true once it has ended. */
export function useNavigateByInitialUrl(navigation: Navigation): boolean {
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    let mounted = true;
    void navigateByInitialUrl(navigation, () => mounted).finally(() => {
      if (mounted) setEnded(true);
    });
    return () => {
      mounted = false;
    };
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ended;
}

/** Listens to arriving links while mounted. */
export function useUrlEvents(navigation: Navigation): void {
  useEffect(() => linking.onURL((url) => onUrlEvent(navigation, url)), [navigation]);
}
