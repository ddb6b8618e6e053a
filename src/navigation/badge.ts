import { memoryStore } from '../platform';
import { MEMORY } from '../session/keys';

export type BadgeValue = boolean | number | undefined;

// One value for the whole process. Routes copies App's flag into it at each draw; a focused
// tab icon copies the order history's in-memory flag 1000 ms after it is drawn. Neither redraws:
// the "Pedidos" tab reads it when the tab shell is next drawn.
let badgeValue: BadgeValue;

export function getBadgeValue(): BadgeValue {
  return badgeValue;
}

export function setBadgeValue(value: BadgeValue): void {
  badgeValue = value;
}

export const BADGE_REFRESH_MS = 1000;

/** Started each time the focused tab's icon is drawn. */
export function scheduleBadgeRefresh(onFired?: () => void): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    onFired?.();
    const stored = memoryStore.get<boolean | number>(MEMORY.hasMessage);
    if (stored !== undefined && stored !== null) badgeValue = stored;
  }, BADGE_REFRESH_MS);
}

export function badgeShown(value: BadgeValue): boolean | undefined {
  if (value === undefined) return undefined;
  return value === true || (typeof value === 'number' && value > 0);
}
