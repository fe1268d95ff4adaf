import type { AxiosStatic } from 'axios';

import { backendClient } from '@/services/backend/backendClient';

import { startSimulator, type Simulator, type SimulatorOptions } from '../../backend-sim/src/server';

// Under the Android preset axios resolves to its browser build and the global fetch is Expo's; the
// Node build of axios brings a transport that reaches the simulator over loopback.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;

/** Starts the backend simulator on a free loopback port and points the app's real client at it. */
export async function startContractSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const sim = await startSimulator({ port: 0, staticDir: null, log: () => undefined, ...options });
  backendClient.defaults.baseURL = sim.apiUrl;
  backendClient.defaults.adapter = nodeAxios.getAdapter('http');
  return sim;
}

/** Ends a payment on the gateway's sandbox page, as the payment SDK's web stand-in does. */
export async function payInSandbox(sim: Simulator, dgOrderId: string, token: string, outcome = 'COMPLETED') {
  await nodeAxios.post(`${sim.url}/sim/pg/transactions/${dgOrderId}`, { outcome, token });
}
