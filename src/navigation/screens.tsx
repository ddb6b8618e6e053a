import type { ComponentType } from 'react';

import PreScreen from '../screens/start/PreScreen';
import SplashLogo from '../screens/start/SplashLogo';
import UsernameLogin from '../screens/login/UsernameLogin';
import { lazyScreen, screenArea } from './lazyScreen';
import { registry, type ScreenName } from './registry';

// The first screens of both starts are in the main script. Every other screen is in one file
// (the chat, with its socket libraries, in another), fetched when first needed.
export const areas = {
  /** Every screen but the first ones and the chat. */
  app: screenArea(() => import('../screens/area')),
  chat: screenArea(() => import('../screens/chat/area')),
};

/** Fetches every area now. */
export function loadAllAreas(): Promise<unknown> {
  return Promise.all(Object.values(areas).map((area) => area.load()));
}

// The component behind each screen route: the first script's own, or its area's once fetched.
const firstScreens = { UsernameLogin, PreScreen, SplashLogo };

type AreaScreens = {
  [A in keyof typeof areas]: NonNullable<ReturnType<(typeof areas)[A]['current']>>;
} & { first: typeof firstScreens };

// Each route's area exports a screen of the route's name.
type Unexported = {
  [R in ScreenName]: R extends keyof AreaScreens[(typeof registry)[R]['area']] ? never : R;
}[ScreenName];
const everyScreenExported: [Unexported] extends [never] ? true : Unexported = true;
void everyScreenExported;

function screenOf(name: ScreenName): ComponentType<any> {
  const { area } = registry[name];
  if (area === 'first') return firstScreens[name as keyof typeof firstScreens];
  return lazyScreen(areas[area] as ReturnType<typeof screenArea>, name);
}

export const screens = Object.fromEntries(
  (Object.keys(registry) as ScreenName[]).map((name) => [name, screenOf(name)]),
) as Record<ScreenName, ComponentType<any>>;
