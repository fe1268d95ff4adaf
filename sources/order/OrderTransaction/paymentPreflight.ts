import { locationModuleErrors } from '@/constants';
import { getCoarseLocation } from '@/platform/location';
import { requestLocationPermission } from '@/services/device/permissions';
import {
  extractPhonePeDetails,
  getSelectedVendorPaymentInterfaces,
} from '@/services/employee/paymentInterfaces';
import type { ServerId, VendorRecord } from '@/services/records';
import { isRecord } from '@/services/replyReaders';
import { withTimeLimit } from '@/services/timeLimit';

import { LOCATION_LIMIT_MS, LOCATION_PAUSE_MS, type PaymentSheet } from './paymentTypes';

/** What the checks before a payment order found: where to ask for it from, or the sheet to show. */
export type PaymentPreflight =
  | { kind: 'start'; merchantId: string | undefined; latitude: unknown; longitude: unknown }
  | { kind: 'sheet'; sheet: PaymentSheet };

export type CartVendor = {
  vendorsList: readonly VendorRecord[] | null | undefined;
  vendorSelected: ServerId | null | undefined;
};

const sheet = (which: PaymentSheet): PaymentPreflight => ({ kind: 'sheet', sheet: which });

function isUsableCoordinate(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function codeOf(error: unknown): unknown {
  return isRecord(error) ? error.code : undefined;
}

/** Resolves after `ms`, or at once when `signal` aborts (and the timer goes with it). */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}

/** The merchant of the cart's vendor's PhonePe gateway, or the sheet when it has none. */
function fetchPhonePeDetails(vendor: CartVendor): { merchantId: string | undefined } | PaymentPreflight {
  const interfaces = getSelectedVendorPaymentInterfaces(vendor.vendorsList, vendor.vendorSelected);
  if (interfaces.length === 0) {
    console.log('No payment Gateway Integration for this User');
    return sheet('startError');
  }
  const merchant = extractPhonePeDetails(interfaces);
  if (!merchant) {
    console.log('PhonePe Details are not present');
    return sheet('startError');
  }
  return { merchantId: merchant.merchantId };
}

/** The phone's coarse position, or the sheet that says why there is none; nothing once aborted. */
async function fetchPaymentLocation(
  signal: AbortSignal,
): Promise<{ latitude: unknown; longitude: unknown } | PaymentPreflight | undefined> {
  // The prompt waits for the person, however long they take; only the position fix is limited.
  let granted = false;
  try {
    granted = await requestLocationPermission();
  } catch (error) {
    console.log('Unable to request location permission', error);
  }
  if (signal.aborted) return undefined;
  if (!granted) return sheet('location');
  let position: { lat?: unknown; lng?: unknown } | undefined;
  try {
    position = await withTimeLimit(getCoarseLocation(), LOCATION_LIMIT_MS, 'The coarse location');
  } catch (error) {
    if (signal.aborted) return undefined;
    return sheet(codeOf(error) === locationModuleErrors.SERVICE_ERROR ? 'locationService' : 'location');
  }
  // The person may have left while the position was sought: then nothing is sent.
  if (signal.aborted) return undefined;
  if (!position || !isUsableCoordinate(position.lat) || !isUsableCoordinate(position.lng)) {
    return sheet('location');
  }
  return { latitude: position.lat, longitude: position.lng };
}

/**
 * The checks before a payment order is asked for: the cart's vendor takes PhonePe, then, after a
 * short pause, the location permission and the coarse position. Resolves with nothing once `signal`
 * has aborted (the screen went), so that nothing is shown or sent for it.
 */
export async function paymentPreflight(
  vendor: CartVendor,
  signal: AbortSignal,
): Promise<PaymentPreflight | undefined> {
  const merchant = fetchPhonePeDetails(vendor);
  if ('kind' in merchant) return merchant;
  await pause(LOCATION_PAUSE_MS, signal);
  if (signal.aborted) return undefined;
  const position = await fetchPaymentLocation(signal);
  if (position === undefined || 'kind' in position) return position;
  return { kind: 'start', merchantId: merchant.merchantId, ...position };
}
