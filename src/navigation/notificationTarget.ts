// Following a tapped notification's target from the home screen.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { memoryStore } from '../platform';
import { MEMORY } from '../session/keys';

/** Where a tapped notification points; held under the in-memory key `notification`. */
export type NotificationTarget =
  | { offer: Record<string, unknown>; orderType: unknown; screen: string }
  | { route: string; screen: string }
  | { route: string };

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const listeners = new Set<() => void>();

/** Stores the target of a tapped notification, or clears it; a mounted home screen follows it. */
export function setNotificationTarget(target: NotificationTarget | undefined): void {
  if (!target) {
    memoryStore.remove(MEMORY.notification);
    return;
  }
  memoryStore.set(MEMORY.notification, target);
  [...listeners].forEach((follow) => follow());
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Follows a stored target once (it is removed first); nothing while `invalid_email` is set. */
export function navigateByNotification(navigation: Navigation): void {
  if (memoryStore.get(MEMORY.invalid_email)) return;
  const target = memoryStore.get<Partial<Record<string, unknown>>>(MEMORY.notification);
  if (!target || typeof target !== 'object') return;
  const { offer, orderType, route, screen } = target;
  if (offer && nonEmpty(screen)) {
    memoryStore.remove(MEMORY.notification);
    navigation.navigate(screen, { offer, orderType });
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
    if (!ready) return;
    const follow = () => navigateByNotification(navigation);
    listeners.add(follow);
    return () => {
      listeners.delete(follow);
    };
  }, [navigation, ready]);
}
