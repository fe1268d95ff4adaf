/*
 * Shares the latest connectivity report with the components below the provider. Until the first
 * report isConnected is null, which readers have to tell apart from false.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { subscribeToConnectivity } from '@/platform/connectivity';

export type NetworkState = { isConnected: boolean | null; networkType: string };

const NetworkContext = createContext<Partial<NetworkState>>({});

export function NetworkContextProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<NetworkState>({ isConnected: null, networkType: '' });

  // Returns what subscribing returned, so React calls it as the cleanup on unmount.
  useEffect(
    () =>
      subscribeToConnectivity((report) => {
        setState({ isConnected: report.isConnected, networkType: report.type });
      }),
    [],
  );

  return <NetworkContext.Provider value={state}>{children}</NetworkContext.Provider>;
}

export function useNetworkContext(): Partial<NetworkState> {
  return useContext(NetworkContext);
}
