// Following a tapped notification's target from the home screen.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { offerFromLink, type LinkOfferFields } from '../api/offerFromLink';
import { memoryStore } from '../platform';
import { MEMORY } from '../session/keys';
import {
  INICIO_ROUTES,
  NAVIGATOR_CHILD_ROUTES,
  ROOT_ROUTES,
  SIGNED_OUT_ROUTES,
  TAB_ROUTES,
} from './routeTables';

/** Where a tapped notification points; held under the in-memory key `notification`. */
export type NotificationTarget =
  | { offer: Record<string, unknown>; orderType: unknown; screen: string }
  | { route: string; screen: string }
  | { route: string };

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const listeners = new Set<() => void>();
const shellListeners = new Set<() => void>();
// Home screens mounted now, whether or not their launch-link step has ended.
let mountedHomes = 0;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Every route the home screen can reach by name: its own stack, the tabs and the root routes.
const REACHABLE = new Set<string>([...ROOT_ROUTES, ...TAB_ROUTES, ...INICIO_ROUTES]);

const allowed = (name: string) => REACHABLE.has(name) && !SIGNED_OUT_ROUTES.includes(name);

/**
 * Whether a target names routes of the route tables, none of them a sign-in or start-up screen:
 * a screen opened with an offer belongs to the home screen's own stack, and a screen inside a
 * route belongs to that route's stack.
 */
export function isAllowedTarget(target: unknown): boolean {
  if (!target || typeof target !== 'object') return false;
  const { offer, route, screen } = target as Partial<Record<string, unknown>>;
  const inStack = (stack: readonly string[]) =>
    nonEmpty(screen) && !SIGNED_OUT_ROUTES.includes(screen) && stack.includes(screen);
  if (offer) return inStack(INICIO_ROUTES);
  if (!nonEmpty(route) || !allowed(route)) return false;
  return screen === undefined || inStack(NAVIGATOR_CHILD_ROUTES[route] ?? []);
}

/** Stores the target of a tapped notification, or clears it; a mounted home screen follows it. */
export function setNotificationTarget(target: NotificationTarget | undefined): void {
  if (!target || !isAllowedTarget(target)) {
    memoryStore.remove(MEMORY.notification);
    return;
  }
  memoryStore.set(MEMORY.notification, target);
  if (mountedHomes > 0) {
    [...listeners].forEach((follow) => follow());
  } else if (!memoryStore.get(MEMORY.emailPrompt)) {
    // Another tab is showing: the shell brings Início forward, whose home screen follows it.
    [...shellListeners].forEach((bring) => bring());
  }
}

/** Follows a stored target once (it is removed first); nothing while `invalid_email` is set. */
export function navigateByNotification(navigation: Navigation): void {
  if (memoryStore.get(MEMORY.emailPrompt)) return;
  const target = memoryStore.get<Partial<Record<string, unknown>>>(MEMORY.notification);
  if (!target || typeof target !== 'object') return;
  if (!isAllowedTarget(target)) {
    memoryStore.remove(MEMORY.notification);
    return;
  }
  const { offer, orderType, route, screen } = target;
  if (offer && nonEmpty(screen)) {
    memoryStore.remove(MEMORY.notification);
    navigation.navigate(screen, { offer: offerFromLink(offer as LinkOfferFields), orderType });
  } else if (nonEmpty(route) && nonEmpty(screen)) {
    memoryStore.remove(MEMORY.notification);
    navigation.navigate(route, { screen });
  } else if (nonEmpty(route)) {
    memoryStore.remove(MEMORY.notification);
    navigation.navigate(route);
  }
}

/**
 * While the home screen is mounted, a target stored by a tap (app in background) is followed at
 * once; not before its launch-link step has ended (`ready`), which goes first.
 */
export function useNotificationWhileMounted(navigation: Navigation, ready = true): void {
  useEffect(() => {
    mountedHomes += 1;
    return () => {
      mountedHomes -= 1;
    };
  }, []);
  useEffect(() => {
    if (!ready) return;
    const follow = () => navigateByNotification(navigation);
    listeners.add(follow);
    return () => {
      listeners.delete(follow);
    };
  }, [navigation, ready]);
}

/** Used by the tab shell: `bring` shows Início when a target is stored and no home screen is up. */
export function useBringHomeForward(bring: () => void): void {
  useEffect(() => {
    shellListeners.add(bring);
    return () => {
      shellListeners.delete(bring);
    };
  }, [bring]);
}
