/*
 * Loads what the home screen shows, in a chain: locations, then a starting location, its vendors
 * and one vendor's menu. The start is the stored location if the list still has it, otherwise the
 * employee's base location. Choosing a location or vendor enters the chain further down and
 * retires the replies it makes stale. Picker data is local state, while menus, vendors and
 * favourites are also passed to shared contexts. One loading flag spans the whole chain, so each
 * way out of it has to clear the flag or leave that to a request still under way.
 */
import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/components/hooks/useLatest';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { GET_LOCATION_RESPONSE, GET_MENU_ITEMS_RESPONSE, GET_VENDORS_RESPONSE } from '@/constants';
import { useEmployeeDetailsAccess } from '@/context/EmployeeDetailsContext';
import { useFavouritesContext } from '@/context/FavouritesContext';
import { useMenuContext } from '@/context/MenuContext';
import { storageContextData } from '@/context/StorageContext';
import { useVendorAccess } from '@/context/VendorContext';
import {
  getLocation,
  getMenu,
  getVendor,
  locationsRequest,
  menuRequest,
  vendorsRequest,
} from '@/services/backend/catalogueRequests';
import { reportRejection } from '@/services/backend/reportRejection';
import { sameId } from '@/services/employee/paymentInterfaces';
import type { LocationRecord, MenuItemRecord, ServerId, VendorRecord } from '@/services/records';
import { isRecord, recordsOf } from '@/services/replyReaders';
import { storedValues } from '@/services/storedValues';

import type { SelectedVendor } from '../components';
import { homeContentParser } from '../homeContentParser';
import { vendorsListParser } from '../vendorsListParser';
import { findStoredLocation } from './storedLocation';

/**
 * 'normal' selects the first vendor of the reply and loads its menu; 'keep' only fills the lists,
 * because the caller has already selected a vendor.
 */
type VendorsMode = 'normal' | 'keep';

export const LOCATIONS_ERROR = 'Unable to fetch Location list';
export const VENDORS_ERROR = 'Unable to fetch Vendor list';
export const MENU_ERROR = 'Unable to fetch Menu list';

/**
 * Zero and false count as missing too, so a base location with id 0 is not used.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/**
 * The home screen's loading chain (locations, the location to use, its vendors, a vendor's menu) and
 * the picker's choices. Each kind of reply is applied only while it answers the newest request of its
 * kind, so a slow answer to an earlier choice never replaces what a later one loaded.
 */
export function useMenuLoading() {
  const { employeeData } = useEmployeeDetailsAccess();
  const storage = storageContextData();
  const { setVendorsList } = useVendorAccess();
  const { updateMenuList } = useMenuContext();
  const { filteredFavourites, filterFavouritesByLocation } = useFavouritesContext();

  const [loading, setLoading] = useState(false);
  const [locationList, setLocationList] = useState<LocationRecord[]>([]);
  const [selectedLocation, setSelectedLocation] = useState<LocationRecord>({});
  const [vendorList, setVendorList] = useState<VendorRecord[]>([]);
  const [selectedVendor, setSelectedVendor] = useState<SelectedVendor>({});

  // One tracker for each kind of request, so that starting a menu request does not retire the
  // vendor request running beside it.
  const chainReplies = useLatestRequest();
  const vendorsReplies = useLatestRequest();
  const menuReplies = useLatestRequest();
  const favouritesRef = useLatest(filteredFavourites);
  // Holds the same location as the state but is readable at once, so callbacks get the current one
  // without depending on it.
  const locationRef = useRef<LocationRecord>({});
  const employeeRef = useLatest(employeeData);

  const chooseLocation = useCallback((location: LocationRecord) => {
    locationRef.current = location;
    setSelectedLocation(location);
  }, []);

  const getMenuList = useCallback(
    async (vendorId: unknown, locationId: unknown) => {
      const current = menuReplies.begin();
      // Taken before the await: the reply is parsed with the favourites that stood when the
      // request began.
      const favourites = favouritesRef.current;
      try {
        const reply = await getMenu(menuRequest(vendorId, employeeRef.current?.employeeId));
        // Returning here still runs the finally block, so a reply with another method code ends
        // the loading without touching the menu.
        if (!current() || reply.method_code !== GET_MENU_ITEMS_RESPONSE) return;
        const menus = homeContentParser(reply.menu, favourites, locationId).menuListData.menus;
        // An empty result is not written. After a choice in the picker the old menu is already
        // cleared, so the list then stays empty.
        if (menus.length > 0) updateMenuList(menus);
      } catch (error) {
        if (current()) reportRejection(MENU_ERROR, error);
      } finally {
        // A superseded request leaves the flag alone, because it now belongs to the newer one.
        if (current()) setLoading(false);
      }
    },
    [employeeRef, favouritesRef, menuReplies, updateMenuList],
  );

  const getVendors = useCallback(
    async (locationId: unknown, mode: VendorsMode) => {
      const current = vendorsReplies.begin();
      setLoading(true);
      try {
        const reply = await getVendor(vendorsRequest(locationId));
        if (!current()) return;
        // A reply with any other method code is handled like an empty vendor list, without a
        // report.
        const vendors = reply.method_code === GET_VENDORS_RESPONSE ? vendorsListParser(reply) : [];
        const first = vendors[0];
        if (!first) {
          // In keep mode the menu request under way ends the loading.
          if (mode === 'normal') setLoading(false);
          return;
        }
        if (mode === 'normal') {
          setSelectedVendor(first);
          // Not awaited: the vendor lists below are filled while the menu is still loading.
          void getMenuList(first.id, locationId);
        }
        // The local list feeds the picker; the shared one serves readers outside this screen.
        setVendorList(vendors);
        setVendorsList(vendors);
      } catch (error) {
        if (!current()) return;
        reportRejection(VENDORS_ERROR, error);
        setLoading(false);
      }
    },
    [getMenuList, setVendorsList, vendorsReplies],
  );

  // Prefers the employee's own vendor for this location. With a preferred entry of location 14 and
  // vendor 103, location 14 selects 103 and loads vendors in 'keep' mode; location 12 has no
  // entry, so 'normal' mode takes the first vendor of the reply.
  const checkPreferredVendors = useCallback(
    (locationId: unknown) => {
      const preferred = employeeRef.current?.employeePreferredVendor;
      const vendor = Array.isArray(preferred)
        ? preferred.find((entry) => isRecord(entry) && sameId(entry.location_id, locationId))
        : undefined;
      if (!vendor) {
        void getVendors(locationId, 'normal');
        return;
      }
      // This call also raises the loading flag, which getMenuList only lowers.
      void getVendors(locationId, 'keep');
      setSelectedVendor(vendor);
      void getMenuList(vendor.id, locationId);
    },
    [employeeRef, getMenuList, getVendors],
  );

  // Falls back to the base location from the employee's details. It is used without looking it up
  // in the loaded list, and is stored so that the next start can find it. Without both an id and a
  // name the chain stops here, with no location selected.
  const getUserDetails = useCallback(() => {
    const employee = employeeRef.current;
    const baseId = employee?.employeeBaseLocationId;
    const baseName = employee?.employeeBaseLocationName;
    if (isEmpty(baseId) || isEmpty(baseName)) {
      setLoading(false);
      return;
    }
    const base: LocationRecord = { id: baseId, name: baseName };
    chooseLocation(base);
    void storedValues.locationDetails.write(storage, base);
    checkPreferredVendors(baseId);
  }, [checkPreferredVendors, chooseLocation, employeeRef, storage]);

  const getLocations = useCallback(async () => {
    const current = chainReplies.begin();
    setLoading(true);
    try {
      const reply = await getLocation(locationsRequest());
      if (!current()) return;
      const list = reply.method_code === GET_LOCATION_RESPONSE ? recordsOf(reply.location) : [];
      if (list.length === 0) {
        setLoading(false);
        return;
      }
      setLocationList(list);
      const stored = await storedValues.locationDetails.read(storage);
      // Checked again after the storage read, because the user can pick a location meanwhile.
      // Without this the stored location would replace that pick.
      if (!current()) return;
      const match = stored ? findStoredLocation(list, stored) : undefined;
      if (!match) {
        getUserDetails();
        return;
      }
      chooseLocation(match);
      checkPreferredVendors(match.id);
      filterFavouritesByLocation(match.id as ServerId);
    } catch (error) {
      if (!current()) return;
      reportRejection(LOCATIONS_ERROR, error);
      setLoading(false);
    }
  }, [
    chainReplies,
    checkPreferredVendors,
    chooseLocation,
    filterFavouritesByLocation,
    getUserDetails,
    storage,
  ]);

  const handleSelectLocation = useCallback(
    (location: LocationRecord) => {
      // What the previous location showed goes at once, so nothing of it stands under the new name.
      chainReplies.cancel();
      // The new menu request starts only once the vendors have arrived. Until then an old menu
      // reply would still count as the newest and fill the list just cleared.
      menuReplies.cancel();
      updateMenuList([]);
      setVendorList([]);
      setVendorsList([]);
      setSelectedVendor({});
      filterFavouritesByLocation(location.id as ServerId);
      chooseLocation(location);
      // Starting this request retires any earlier vendor request, so that one needs no cancel
      // above.
      void getVendors(location.id, 'normal');
      void storedValues.locationDetails.write(storage, location);
    },
    [
      chainReplies,
      chooseLocation,
      filterFavouritesByLocation,
      getVendors,
      menuReplies,
      setVendorsList,
      storage,
      updateMenuList,
    ],
  );

  const handleSelectVendor = useCallback(
    /** `shownFavourites`: the favourites shown from now on, when the choice itself changed them. */
    (vendor: SelectedVendor | undefined, shownFavourites?: MenuItemRecord[]) => {
      // The favourites row of an empty vendor list has no vendor to give.
      if (!vendor) return;
      // getMenuList reads this ref during this same call, before a render could bring the new
      // favourites into it.
      if (shownFavourites) favouritesRef.current = shownFavourites;
      // The picker names the chosen vendor, also when it is built anew (the landscape layout).
      setSelectedVendor(vendor);
      // Needed here because getMenuList does not raise the flag itself.
      setLoading(true);
      updateMenuList([]);
      // Reads the location from the ref, so the callback keeps its identity when the location
      // changes.
      void getMenuList(vendor.id, locationRef.current.id);
    },
    [favouritesRef, getMenuList, updateMenuList],
  );

  /** A tap on the location row while there is no location list: the whole chain runs again. */
  const reloadLocations = useCallback(() => {
    // Begins a new chain request, so a reply still due from an earlier run is dropped.
    void getLocations();
  }, [getLocations]);

  return {
    loading,
    locationList,
    selectedLocation,
    vendorList,
    selectedVendor,
    getLocations,
    handleSelectLocation,
    handleSelectVendor,
    reloadLocations,
  };
}
