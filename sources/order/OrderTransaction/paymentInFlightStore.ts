import { StorageType } from '@/constants';
import type { StorageFunctions } from '@/services/storageManager';

import { decodePaymentInFlight, encodePaymentInFlight, type PaymentInFlight } from './paymentInFlight';

const PAYMENT_IN_FLIGHT_KEY = 'paymentInFlight';

export async function readPaymentInFlight(storage: StorageFunctions): Promise<PaymentInFlight | undefined> {
  return decodePaymentInFlight(await storage.get(PAYMENT_IN_FLIGHT_KEY, StorageType.SECURE));
}

export function writePaymentInFlight(storage: StorageFunctions, record: PaymentInFlight): Promise<void> {
  return storage.set(PAYMENT_IN_FLIGHT_KEY, encodePaymentInFlight(record), StorageType.SECURE);
}

export function removePaymentInFlight(storage: StorageFunctions): Promise<void> {
  return storage.remove(PAYMENT_IN_FLIGHT_KEY, StorageType.SECURE);
}
