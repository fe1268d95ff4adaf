/*
 * Exercises the browser version of biometrics, where a rendered host component plays the system
 * prompt. Availability is read from localStorage, while authenticate shows its message in the host
 * and stays pending until one of the two buttons is pressed. Without a mounted host it answers
 * false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { biometrics, BiometricPromptHost, WEB_BIOMETRICS_KEY } from '../biometrics.web';

describe('web biometric stand-in', () => {
  // The property descriptor is kept, not the value, so that afterEach can put the global back
  // exactly or delete it where there was none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it.each<[string, string | null, boolean]>([
    ['has a sensor by default', null, true],
    ['has none when the page says "none"', 'none', false],
  ])('%s', async (_, setting, available) => {
    // Answers only for the expected key, so a module that read another key would see null and fail
    // the "none" row.
    const getItem = jest.fn((key: string) => (key === WEB_BIOMETRICS_KEY ? setting : null));
    Object.defineProperty(globalThis, 'localStorage', { value: { getItem }, configurable: true });
    await expect(biometrics.isAvailable()).resolves.toBe(available);
  });

  it.each<[string, boolean]>([
    ['biometricPrompt.pass', true],
    ['biometricPrompt.fail', false],
  ])('shows the message and answers with %s', async (button, passed) => {
    render(<BiometricPromptHost />);
    // Starts as the opposite of the expected answer, so the test cannot pass on this initial
    // value.
    let answer: Promise<boolean> = Promise.resolve(!passed);
    // Opening the prompt changes the host's state, so the call runs inside act and the message is
    // on screen before the next line.
    act(() => {
      answer = biometrics.authenticate('Confirm it is you');
    });
    expect(screen.getByTestId('biometricPrompt.message')).toHaveTextContent('Confirm it is you');
    fireEvent.press(screen.getByTestId(button));
    await expect(answer).resolves.toBe(passed);
    expect(screen.queryByTestId('biometricPrompt')).toBeNull();
  });

  it('fails a prompt when no host is on the page', async () => {
    await expect(biometrics.authenticate('Confirm it is you')).resolves.toBe(false);
  });
});
