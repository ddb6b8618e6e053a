import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityFacility } from './connectivity';

export type { Connected, ConnectivityFacility } from './connectivity';

// Only the link state is read: no reachability probes to any address.
NetInfo.configure({ reachabilityShouldRun: () => false });

// Where the browser has `navigator.connection`, the library listens to its changes only, and
// going offline does not always change it: the online and offline events make it read
// `navigator.onLine` again, as does each new subscription.
const reread = () => void NetInfo.refresh().catch(() => undefined);
if (typeof window !== 'undefined') {
  window.addEventListener('online', reread);
  window.addEventListener('offline', reread);
}

export const connectivity: ConnectivityFacility = {
  onChange(listener) {
    const stop = NetInfo.addEventListener((state) => listener(state.isConnected ?? null));
    reread();
    return stop;
  },
};
