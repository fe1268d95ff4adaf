import type { CartEntry, ServerId } from '@/services/records';

export type VendorSection = { title: string; data: CartEntry[] };

/** One section per vendor id, in order of first appearance, titled with that entry's vendor name. */
export function groupByVendor(entries: readonly CartEntry[]): VendorSection[] {
  const sections = new Map<ServerId, VendorSection>();
  for (const entry of entries) {
    let section = sections.get(entry.vendorId);
    if (!section) {
      section = { title: entry.vendorName, data: [] };
      sections.set(entry.vendorId, section);
    }
    section.data.push(entry);
  }
  return [...sections.values()];
}
