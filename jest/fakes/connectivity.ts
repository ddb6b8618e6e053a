import type { Connected, ConnectivityFacility } from '@/platform/connectivity';

const listeners = new Set<(connected: Connected) => void>();
let current: Connected = true;

export const connectivity: ConnectivityFacility = {
  onChange(listener) {
    listeners.add(listener);
    // the library tells the current value right after subscribing
    const value = current;
    void Promise.resolve().then(() => {
      if (listeners.has(listener)) listener(value);
    });
    return () => listeners.delete(listener);
  },
};

export const fakeConnectivity = {
  /** Changes the device's connectivity and tells every listener. */
  set(next: Connected) {
    current = next;
    [...listeners].forEach((l) => l(next));
  },
  listenerCount: () => listeners.size,
};

export function resetConnectivity() {
  listeners.clear();
  current = true;
}
