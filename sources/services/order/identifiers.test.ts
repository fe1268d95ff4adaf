/*
 * Freezes the clock, because getPosToken reads the current time on each call.
 */
import { getPosToken } from './identifiers';

describe('getPosToken', () => {
  afterEach(() => jest.useRealTimers());

  it('is the time in milliseconds without its first four digits', () => {
    jest.useFakeTimers({ now: 1736932212345 });
    expect(getPosToken()).toBe('932212345');
  });
});
