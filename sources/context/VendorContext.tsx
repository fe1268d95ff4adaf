import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ServerId, VendorRecord } from '@/services/records';

export type VendorContextValue = {
  /** The cart's vendor: the vendor of its first entry; null while the cart is empty. */
  vendorSelected: ServerId | null;
  setVendorSelected: (vendorId: ServerId | null) => void;
  /** The vendors of the location the home screen loaded last. */
  vendorsList: VendorRecord[];
  setVendorsList: (vendors: VendorRecord[]) => void;
};

const VendorContext = createContext<Partial<VendorContextValue>>({});

export function VendorContextProvider({ children }: { children: ReactNode }) {
  const [vendorSelected, setVendorSelected] = useState<ServerId | null>(null);
  const [vendorsList, setVendorsList] = useState<VendorRecord[]>([]);
  const value = useMemo(
    () => ({ vendorSelected, setVendorSelected, vendorsList, setVendorsList }),
    [vendorSelected, vendorsList],
  );
  return <VendorContext.Provider value={value}>{children}</VendorContext.Provider>;
}

/** The vendor state; an empty record outside the main drawer. */
export function useVendorContext(): Partial<VendorContextValue> {
  return useContext(VendorContext);
}

const noop = () => {};
const NO_VENDORS: VendorRecord[] = [];

/** The vendor state with every member present: outside the main drawer empty, and changing nothing. */
export function useVendorAccess(): VendorContextValue {
  const vendor = useVendorContext();
  return useMemo(
    () => ({
      vendorSelected: vendor.vendorSelected ?? null,
      setVendorSelected: vendor.setVendorSelected ?? noop,
      vendorsList: vendor.vendorsList ?? NO_VENDORS,
      setVendorsList: vendor.setVendorsList ?? noop,
    }),
    [vendor],
  );
}
