/**
 * Closes the simulator that the global setup left on globalThis, if there is one.
 */
export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __SIMULATOR__?: { close(): Promise<void> } }).__SIMULATOR__?.close();
}
