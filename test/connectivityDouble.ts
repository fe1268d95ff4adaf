// The connectivity facility under Jest: one report, handed to every listener at once. Set up for
// every test file (test/setup.ts), so the order of imports in a test does not matter.
import type { ConnectivityReport } from '@/platform/connectivity';

export const connectivityReport: { current: ConnectivityReport } = {
  current: { isConnected: true, type: 'wifi' },
};

export function subscribeToConnectivity(listener: (report: ConnectivityReport) => void): () => void {
  listener(connectivityReport.current);
  return () => undefined;
}
