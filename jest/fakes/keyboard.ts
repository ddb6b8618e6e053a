/*
 * Keeps show and hide listeners in separate sets that tests fire by hand.
 */
import type { KeyboardFacility } from '@/platform/keyboard';

const shown = new Set<() => void>();
const hidden = new Set<() => void>();

export const keyboard: KeyboardFacility = {
  onShow(listener) {
    shown.add(listener);
    return () => shown.delete(listener);
  },
  onHide(listener) {
    hidden.add(listener);
    return () => hidden.delete(listener);
  },
};

export const fakeKeyboard = {
  // Runs over a copy, so a listener that unsubscribes or subscribes meanwhile does not alter this
  // round.
  show: () => [...shown].forEach((l) => l()),
  hide: () => [...hidden].forEach((l) => l()),
  listenerCount: () => shown.size + hidden.size,
};

export function resetKeyboard() {
  shown.clear();
  hidden.clear();
}
