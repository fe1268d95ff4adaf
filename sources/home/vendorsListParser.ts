import { getSettings } from '@/constants/settings';
import { decryptEmployeeConfig } from '@/services/employee/decryptEmployeeConfig';
import type { PaymentInterface, VendorRecord } from '@/services/records';
import { isRecord, isServerId, recordsOf, textOrEmpty } from '@/services/replyReaders';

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

/** The vendors of a vendors reply, in reply order; none when its "vendor" is not a list. */
export function vendorsListParser(reply: unknown): VendorRecord[] {
  if (!isRecord(reply)) return [];
  return recordsOf(reply.vendor).map((vendor) => ({
    // 1e999 in a reply reads as Infinity, which no request or key can carry.
    id: isServerId(vendor.id) ? vendor.id : '',
    name: textOrEmpty(vendor.name),
    vendorPaymentInterfaces: parseVendorPaymentInterfaces(vendor.config),
  }));
}
