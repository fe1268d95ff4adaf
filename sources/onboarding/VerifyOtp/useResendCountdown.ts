import { useEffect, useRef, useState } from 'react';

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

/** Resend allowance, the pause after a press and the countdown until the next resend. */
export function useResendCountdown({ onPress, sendAgain }: ResendCallbacks) {
  const [countdown, setCountdown] = useState(0);
  const [resendEnabled, setResendEnabled] = useState(true);
  const [pausing, setPausing] = useState(false);
  const resendCount = useRef(0);
  const pauses = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (countdown <= 0) return undefined;
    const interval = setInterval(
      () => setCountdown((seconds) => (seconds > 0 ? seconds - 1 : seconds)),
      TICK_MS,
    );
    return () => clearInterval(interval);
  }, [countdown]);

  useEffect(() => {
    const timers = pauses.current;
    return () => {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  const resendOtpHandler = () => {
    onPress();
    resendCount.current += 1;
    const count = resendCount.current;
    setPausing(true);
    if (count <= RESEND_LIMIT) sendAgain();

    const timer = setTimeout(() => {
      pauses.current.delete(timer);
      if (count <= RESEND_LIMIT) {
        setCountdown(RESEND_COUNTDOWN_SECONDS);
      } else {
        setResendEnabled(false);
      }
      setPausing(false);
    }, RESEND_PAUSE_MS);
    pauses.current.add(timer);
  };

  return { countdown, resendEnabled, pausing, resendOtpHandler };
}
