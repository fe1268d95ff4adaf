import type { PaymentInterface, ServerId, VendorRecord } from '@/services/records';

/** `merchantId` is the gateway's "merchant_id" as text, absent when the configuration has none. */
export type PhonePeMerchantDetails = { merchantId: string | undefined };

const PHONEPE_GATEWAY = 'PhonePe';
const DECIMAL_NUMBER = /^-?\d+(\.\d+)?$/;

/** Ids match when equal, or when one is a number and the other a text that denotes it. */
export function sameId(left: unknown, right: unknown): boolean {
  if (left === right) return true;
  if (typeof left === 'number' && typeof right === 'string') {
    return DECIMAL_NUMBER.test(right) && Number(right) === left;
  }
  if (typeof left === 'string' && typeof right === 'number') return sameId(right, left);
  return false;
}

/** The payment interfaces of the cart's vendor; the empty list when it is not among the vendors. */
export function getSelectedVendorPaymentInterfaces(
  vendors: readonly VendorRecord[] | null | undefined,
  vendorId: ServerId | null | undefined,
): PaymentInterface[] {
  if (!Array.isArray(vendors) || vendorId === null || vendorId === undefined) return [];
  const vendor = vendors.find((candidate) => sameId(candidate?.id, vendorId));
  return Array.isArray(vendor?.vendorPaymentInterfaces) ? vendor.vendorPaymentInterfaces : [];
}

/** The merchant of the first gateway named exactly "PhonePe", or null. */
export function extractPhonePeDetails(
  interfaces: readonly PaymentInterface[] | null | undefined,
): PhonePeMerchantDetails | null {
  if (!Array.isArray(interfaces)) return null;
  const phonePe = interfaces.find((entry) => entry?.pgi?.name === PHONEPE_GATEWAY);
  if (!phonePe?.pgi) return null;
  const merchantId = phonePe.pgi.merchant_id;
  return {
    merchantId:
      typeof merchantId === 'string' || typeof merchantId === 'number' ? String(merchantId) : undefined,
  };
}
