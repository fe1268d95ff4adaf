import type { Watch } from './paymentTypes';

/** The first wait before an unknown payment is checked again; each wait after it doubles, up to the longest. */
export const RECHECK_FIRST_GAP_MS = 10000;
export const RECHECK_LONGEST_GAP_MS = 300000;

/** The wait before the re-check that follows `waited` earlier waits. */
export function recheckGap(waited: number): number {
  return Math.min(RECHECK_LONGEST_GAP_MS, RECHECK_FIRST_GAP_MS * 2 ** waited);
}

/** Milliseconds from now to the deadline of polling that started at `startedAt`. */
export function pollRemainingMs(startedAt: number, durationS: number): number {
  return startedAt + durationS * 1000 - Date.now();
}

export type PollTimer = {
  /** Seconds from now to the deadline, at the start. */
  remainingS: number;
  stop(): void;
};

/**
 * Polls from `startedAt`, whose deadline lies ahead: every interval a tick checks the status, or,
 * once the duration has passed, reaches the deadline instead.
 */
export function startPollTimer(options: {
  startedAt: number;
  intervalS: number;
  durationS: number;
  check: () => void;
  deadline: () => void;
}): PollTimer {
  const remainingMs = pollRemainingMs(options.startedAt, options.durationS);
  const timer = setInterval(() => {
    if (pollRemainingMs(options.startedAt, options.durationS) <= 0) options.deadline();
    else options.check();
  }, options.intervalS * 1000);
  return { remainingS: Math.ceil(remainingMs / 1000), stop: () => clearInterval(timer) };
}

export type RecheckWatch = {
  /** The re-check at once (the payment screen opened on the payment again). */
  now(): void;
  stop(): void;
};

/**
 * Says once when a payment whose status is unknown is checked again: after `gapMs` (counted only
 * while the app is in front), at once when the app comes back to the front, or when the connection
 * comes back after a loss. `due` is called at most once, so checks never overlap.
 */
export function watchForRecheck(options: {
  gapMs: number;
  watchAppState: Watch;
  watchConnectivity: Watch;
  due: () => void;
}): RecheckWatch {
  let done = false;
  let offline = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let unwatch: (() => void)[] = [];
  const stop = () => {
    done = true;
    clearTimeout(timer);
    unwatch.forEach((end) => end());
    unwatch = [];
  };
  const fire = () => {
    if (done) return;
    stop();
    options.due();
  };

  unwatch = [
    options.watchAppState((active) => {
      clearTimeout(timer);
      if (active) fire();
    }),
    options.watchConnectivity((connected) => {
      if (!connected) offline = true;
      else if (offline) fire();
    }),
  ];
  if (done) stop();
  else timer = setTimeout(fire, options.gapMs);
  return { now: fire, stop };
}
