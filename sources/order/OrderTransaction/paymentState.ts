import type { PollTimer, RecheckWatch } from './checkTiming';
import type { PaymentOutcome } from './finalPaymentRecord';
import type { PaymentSheet, PaymentView } from './paymentTypes';

// The states of one payment, what the screen shows in each, and what each holds until it is left.

/**
 * What a check that decides the payment does when the backend says the payment is still open or
 * refuses the check: place the given failure, or, when the pay page never started, drop the payment.
 */
export type WhenStillOpen = { kind: 'place'; outcome: PaymentOutcome } | { kind: 'startError' };

/** The payment's state; each state holds the timers and watches that end when it is left. */
export type PaymentState =
  | { name: 'created' }
  | { name: 'starting' }
  | { name: 'payPage'; withdraw: () => void }
  /** The timer holds polling's start and deadline. */
  | { name: 'polling'; timer: PollTimer }
  /** The one check whose answer decides the payment; `rechecks` above 0 when it was unconfirmed. */
  | { name: 'checking'; whenStillOpen: WhenStillOpen; rechecks: number; countdownS?: number }
  /** `rechecks`: how many checks the payment has had since it became unconfirmed. */
  | { name: 'unconfirmed'; whenStillOpen: WhenStillOpen; rechecks: number; nextCheck: RecheckWatch }
  | { name: 'placing'; countdownS?: number }
  | { name: 'sheet'; sheet: PaymentSheet }
  | { name: 'ended' }
  | { name: 'stopped' };

export type StateName = PaymentState['name'];

/** The states in which the payment's work goes on (logout stops it). */
export const LIVE: readonly StateName[] = [
  'created',
  'starting',
  'payPage',
  'polling',
  'checking',
  'unconfirmed',
  'placing',
];
/** The states in which an outcome learned from a check is placed. */
export const CHECKED: readonly StateName[] = ['polling', 'checking', 'unconfirmed'];

export function viewOf(state: PaymentState): PaymentView {
  switch (state.name) {
    case 'created':
    case 'starting':
    case 'payPage':
      return { stage: 'starting', locked: true };
    case 'polling':
    case 'placing':
      return { stage: state.name, timerDurationInSeconds: countdownOf(state), locked: true };
    case 'checking':
      return { stage: 'checking', timerDurationInSeconds: countdownOf(state), locked: state.rechecks === 0 };
    case 'unconfirmed':
      return { stage: 'sheet', sheet: 'unconfirmed', locked: false };
    case 'sheet':
      return { stage: 'sheet', sheet: state.sheet, locked: false };
    case 'ended':
    case 'stopped':
      return { stage: 'ended', locked: false };
  }
}

/** The countdown the panel shows in a state, so that it stays as it was while the payment is decided. */
export function countdownOf(state: PaymentState): number | undefined {
  if (state.name === 'polling') return state.timer.remainingS;
  if (state.name === 'checking' || state.name === 'placing') return state.countdownS;
  return undefined;
}

/** Ends what a state holds as it is left. */
export function leave(state: PaymentState): void {
  if (state.name === 'polling') state.timer.stop();
  else if (state.name === 'unconfirmed') state.nextCheck.stop();
  // Nothing once the pay page has answered; otherwise the page goes, so nothing is paid on it unseen.
  else if (state.name === 'payPage') state.withdraw();
}
