import { getSettings } from '@/constants/settings';
import type { PaymentInterface, ServerId, VendorRecord } from '@/services/records';
import { decryptEmployeeConfig } from '@/services/utilities/decryptEmployeeConfig';

import { isRecord, recordsOf } from './menuRecords';

function parseConfigText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

/** The payment interfaces of a vendor's encrypted configuration; none when it cannot be read. */
export function parseVendorPaymentInterfaces(config: unknown): PaymentInterface[] {
  if (typeof config !== 'string' || config === '') return [];
  const { configKey, configIv } = getSettings();
  let opened: unknown = decryptEmployeeConfig(config, configKey, configIv);
  // Some configurations hold their JSON inside a JSON text.
  if (typeof opened === 'string') opened = parseConfigText(opened);
  if (!isRecord(opened)) return [];
  return recordsOf(opened.payment_interface) as PaymentInterface[];
}

function vendorId(value: unknown): ServerId {
  // 1e999 in a reply reads as Infinity, which no request or key can carry.
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';
}

function vendorName(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The vendors of a vendors reply, in reply order; none when its "vendor" is not a list. */
export function vendorsListParser(reply: unknown): VendorRecord[] {
  if (!isRecord(reply)) return [];
  return recordsOf(reply.vendor).map((vendor) => ({
    id: vendorId(vendor.id),
    name: vendorName(vendor.name),
    vendorPaymentInterfaces: parseVendorPaymentInterfaces(vendor.config),
  }));
}
