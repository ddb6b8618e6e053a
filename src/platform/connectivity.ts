import NetInfo from '@react-native-community/netinfo';

/** true or false once known; null while the device has not said. */
export type Connected = boolean | null;

export interface ConnectivityFacility {
  /** Tells the current value soon after subscribing, then every change; returns the unsubscribe. */
  onChange(listener: (connected: Connected) => void): () => void;
}

// Only the link state is read: no reachability probes to any address.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const connectivity: ConnectivityFacility = {
  onChange(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected ?? null));
  },
};
