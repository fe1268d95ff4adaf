import { RETRIED_READ, RETRY_EVERY } from './timeouts';

/** Retries a read until it deep-equals the expected value, or fails with the last value seen. */
export async function eventually<T>(
  read: () => Promise<T>,
  expected: T,
  timeoutMs = RETRIED_READ,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last: T | undefined;
  for (;;) {
    last = await read();
    try {
      expect(last).toEqual(expected);
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, RETRY_EVERY));
  }
}
