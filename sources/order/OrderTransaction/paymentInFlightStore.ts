/*
 * Reads, writes and removes the payment in flight through one shared stored value. Calls are not
 * queued here, so a caller whose writes may overlap has to order them itself, as the payment
 * session does.
 */
import type { PaymentInFlight } from '@/services/paymentInFlight';
import type { StorageFunctions } from '@/services/storageManager';
import { storedValues } from '@/services/storedValues';

export function readPaymentInFlight(storage: StorageFunctions): Promise<PaymentInFlight | undefined> {
  return storedValues.paymentInFlight.read(storage);
}

export function writePaymentInFlight(storage: StorageFunctions, record: PaymentInFlight): Promise<void> {
  return storedValues.paymentInFlight.write(storage, record);
}

export function removePaymentInFlight(storage: StorageFunctions): Promise<void> {
  return storedValues.paymentInFlight.remove(storage);
}
