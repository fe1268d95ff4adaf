/*
 * Checks that sections follow the vendor id and not the name: the renamed A2 joins A1 under id 5,
 * and the title stays that of the first entry.
 */
import type { CartEntry } from '@/services/records';

import { groupByVendor } from './groupByVendor';

describe('groupByVendor', () => {
  const entry = (code: string, vendorId: string | number, vendorName: string) =>
    ({ code, vendorId, vendorName }) as CartEntry;

  it('opens a section per vendor id in order of first appearance', () => {
    const a1 = entry('A1', 5, 'Spice Hub');
    const b1 = entry('B1', 6, 'Green Bowl');
    const a2 = entry('A2', 5, 'Spice Hub (renamed)');
    expect(groupByVendor([a1, b1, a2])).toEqual([
      { title: 'Spice Hub', data: [a1, a2] },
      { title: 'Green Bowl', data: [b1] },
    ]);
    expect(groupByVendor([])).toEqual([]);
  });
});
