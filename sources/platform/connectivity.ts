/*
 * Passes NetInfo's state changes on in reduced form: isConnected unchanged, null while unknown,
 * and the type as a plain string.
 */
import NetInfo from '@react-native-community/netinfo';

export type ConnectivityReport = { isConnected: boolean | null; type: string };

/** Subscribes to connectivity reports; returns the unsubscribe function. */
export function subscribeToConnectivity(listener: (report: ConnectivityReport) => void): () => void {
  return NetInfo.addEventListener((state) => {
    listener({ isConnected: state.isConnected, type: String(state.type) });
  });
}
