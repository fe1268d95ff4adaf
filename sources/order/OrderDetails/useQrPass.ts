import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/components/hooks/useLatest';
import { MAX_SCREEN_BRIGHTNESS } from '@/constants/display';
import { brightnessModule } from '@/platform/brightness';
import type { EmployeeFieldValue } from '@/services/employee/employeeDetails';
import { getCurrentTimeStamp } from '@/services/formatting/dateFormatters';
import { generateQRCodeText } from '@/services/order/qrCode';

import type { OrderDetailsRecord } from './orderDetailsParser';

export const REBUILD_INTERVAL_MS = 5000;
export const COUNTDOWN_STEP_MS = 1000;
export const COUNTDOWN_START = 5;

/** One opening of the pass and what it did to the display. */
type Opening = { closed: boolean; savedBrightness: number | null };

/** A level as the module gave it: a number, or a text holding one. Anything else is no level. */
function brightnessLevel(value: unknown): number {
  const level =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  if (!Number.isFinite(level)) throw new TypeError(`not a brightness level: ${String(value)}`);
  return level;
}

export function orderQrPayload(
  record: OrderDetailsRecord,
  employeeId: EmployeeFieldValue | undefined,
): string {
  return [
    'Transaction',
    record.transactionId,
    String(employeeId ?? ''),
    record.vendorId,
    record.token ?? 'null',
    getCurrentTimeStamp(),
  ].join(';');
}

async function restoreBrightness(opening: Opening): Promise<void> {
  const level = opening.savedBrightness;
  opening.savedBrightness = null;
  if (level === null || !brightnessModule) return;
  try {
    await brightnessModule.setBrightness(level);
  } catch (error) {
    console.log('Error resetting brightness:', error);
  }
}

async function raiseBrightness(opening: Opening): Promise<void> {
  const module = brightnessModule;
  if (!module || opening.closed) return;
  try {
    const level = brightnessLevel(await module.getBrightness());
    // Closed before the level was read: nothing was raised, so there is nothing to set back.
    if (opening.closed) return;
    opening.savedBrightness = level;
    if (level < MAX_SCREEN_BRIGHTNESS) await module.setBrightness(MAX_SCREEN_BRIGHTNESS);
  } catch (error) {
    console.log('Error setting brightness:', error);
  }
}

/**
 * The rotating QR pass: a fresh code every 5 s with a countdown, the display at full brightness
 * while it shows. One opening at a time; closing, or the screen losing focus with the pass open, sets
 * back the level read at the opening. The raises and restores of all openings run one after another,
 * so that a reopening reads the level only once the previous close has given it back.
 */
export function useQrPass(record: OrderDetailsRecord | null, employeeId: EmployeeFieldValue | undefined) {
  const [isVisible, setVisible] = useState(false);
  const [qrText, setQrText] = useState('');
  const [regenerateCountdown, setRegenerateCountdown] = useState(COUNTDOWN_START);
  const latest = useLatest({ record, employeeId });
  const opening = useRef<Opening | null>(null);
  const timers = useRef<ReturnType<typeof setInterval>[]>([]);
  const brightnessQueue = useRef<Promise<void>>(Promise.resolve());

  const setQRData = useCallback(() => {
    const { record: current, employeeId: employee } = latest.current;
    setQrText(current ? (generateQRCodeText(orderQrPayload(current, employee)) ?? '') : '');
  }, [latest]);

  const handleCloseModal = useCallback(() => {
    timers.current.forEach(clearInterval);
    timers.current = [];
    setVisible(false);
    setQrText('');
    const current = opening.current;
    opening.current = null;
    if (!current) return;
    current.closed = true;
    brightnessQueue.current = brightnessQueue.current.then(() => restoreBrightness(current));
  }, []);

  const handleShowQR = useCallback(() => {
    if (opening.current) return;
    const current: Opening = { closed: false, savedBrightness: null };
    opening.current = current;
    setVisible(true);
    setQRData();
    setRegenerateCountdown(COUNTDOWN_START);
    // The countdown's timer first: when both fall due together, its step (1 → 5) comes before the
    // rebuild's reset to 5, so the rebuild is never followed by a step down to 4.
    timers.current = [
      setInterval(() => {
        setRegenerateCountdown((count) => (count <= 1 ? COUNTDOWN_START : count - 1));
      }, COUNTDOWN_STEP_MS),
      setInterval(() => {
        setQRData();
        setRegenerateCountdown(COUNTDOWN_START);
      }, REBUILD_INTERVAL_MS),
    ];
    brightnessQueue.current = brightnessQueue.current.then(() => raiseBrightness(current));
  }, [setQRData]);

  // Behind another screen (the drawer, a page it opened) the pass neither shows nor keeps the
  // display bright; leaving the screen altogether ends it too.
  useFocusEffect(useCallback(() => handleCloseModal, [handleCloseModal]));
  useEffect(() => handleCloseModal, [handleCloseModal]);

  return { isVisible, qrText, regenerateCountdown, handleShowQR, handleCloseModal };
}
