import { AppState } from 'react-native';

import { subscribeToConnectivity } from '@/platform/connectivity';

import type { Watch } from './paymentTypes';

/** Reports each move of the app to (true) and from (false) the foreground. */
export const watchAppStateChanges: Watch = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
  return () => subscription.remove();
};

/** Reports whether the phone has a connection, at once and at each change. */
export const watchConnectivityChanges: Watch = (listener) =>
  subscribeToConnectivity((report) => listener(report.isConnected !== false));
