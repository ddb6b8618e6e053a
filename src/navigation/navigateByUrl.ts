import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { linking, memoryStore } from '../platform';
import { MEMORY } from '../session';
import { NavigateDeepLink, type DeepLinkTarget } from './deepLink';

/** What the landing needs of a root-stack screen's navigation object. */
export type LandingNavigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

function homeParams(target: DeepLinkTarget): object | undefined {
  const { route, screen, offer, orderType, partner } = target;
  if (!route) return undefined;
  if (!screen) return { screen: route };
  if (offer) return { screen: route, params: { screen, params: { offer, orderType } } };
  if (partner) return { screen: route, params: { screen, params: { partner } } };
  return { screen: route, params: { screen } };
}

/**
 * Lands a customer who has just signed in: follows the launch link once per process, straight
 * into the tab and screen it names; otherwise opens the splash. Either way the sign-in screens
 * leave the root stack.
 */
export async function navigateByUrl(navigation: LandingNavigation): Promise<void> {
  const followed = memoryStore.get<string>(MEMORY.url);
  let launchURL: string | null = null;
  try {
    launchURL = await linking.getInitialURL();
  } catch {
    // no readable launch link: land as if the app was opened by hand
  }
  if (!launchURL || launchURL === followed) {
    navigation.reset({ index: 0, routes: [{ name: 'SplashLogo' }] });
    return;
  }
  // Spent either way; only a followed link makes the back arrow go home.
  memoryStore.set(MEMORY.url, launchURL);
  const params = homeParams(NavigateDeepLink(launchURL));
  if (params) memoryStore.set(MEMORY.log, true);
  navigation.reset({ index: 0, routes: [params ? { name: 'Home', params } : { name: 'Home' }] });
}
