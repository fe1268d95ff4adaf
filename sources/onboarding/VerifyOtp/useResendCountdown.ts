import { useEffect, useRef, useState } from 'react';

import { usePressGuard } from '@/components/hooks/usePressGuard';

export const RESEND_LIMIT = 3;
export const RESEND_PAUSE_MS = 1500;
export const RESEND_COUNTDOWN_SECONDS = 15;
const TICK_MS = 1000;

type ResendCallbacks = {
  /** Runs at once on each press: empty the cells, hide the error. */
  onPress: () => void;
  /** Runs for each press within the allowance. */
  sendAgain: () => void;
};

/**
 * Resend allowance, the pause after a press and the countdown until the next resend. A press while
 * the pause runs (a double tap among them) is ignored: it would send a second password request and
 * use up a second resend.
 */
export function useResendCountdown({ onPress, sendAgain }: ResendCallbacks) {
  const [countdown, setCountdown] = useState(0);
  const [resendEnabled, setResendEnabled] = useState(true);
  const { busy: pausing, run } = usePressGuard();
  const resendCount = useRef(0);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (countdown <= 0) return undefined;
    const interval = setInterval(
      () => setCountdown((seconds) => (seconds > 0 ? seconds - 1 : seconds)),
      TICK_MS,
    );
    return () => clearInterval(interval);
  }, [countdown]);

  useEffect(() => () => clearTimeout(pause.current), []);

  const resendOtpHandler = () =>
    void run(
      () =>
        new Promise<void>((resolve) => {
          onPress();
          resendCount.current += 1;
          const count = resendCount.current;
          if (count <= RESEND_LIMIT) sendAgain();
          pause.current = setTimeout(() => {
            if (count <= RESEND_LIMIT) {
              setCountdown(RESEND_COUNTDOWN_SECONDS);
            } else {
              setResendEnabled(false);
            }
            resolve();
          }, RESEND_PAUSE_MS);
        }),
    );

  return { countdown, resendEnabled, pausing, resendOtpHandler };
}
