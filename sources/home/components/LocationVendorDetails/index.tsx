/*
 * Shows the chosen location and vendor, either as one compact row or as a card with a row for each
 * and a link to the favourites. The connected component adds the cart entries and the favourites,
 * and the view does the rest. A row opens the shared sheet, a pick there is reported to the home
 * screen, and local copies show it at once until the home screen's own values change. Entries in
 * the cart lock the location but not the vendor.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ArrowRow, Colors, TextView } from '@/components';
import { useCartAccess } from '@/context/cartAccess';
import { useFavouritesContext } from '@/context/FavouritesContext';
import type { LocationVendorContent } from '@/home/homeContentTypes';
import { HeartFilled } from '@/home/icons';
import { getContent } from '@/services/formatting/screenTexts';
import type {
  CartEntry,
  LocationRecord,
  MenuItemRecord,
  PreferredVendor,
  VendorRecord,
} from '@/services/records';

import { nameOf } from './names';
import { PickerSheet } from './PickerSheet';
import { styles } from './styles';

/** The vendor that the home screen chose; the empty record until it has one. */
export type SelectedVendor = PreferredVendor | VendorRecord | Record<string, never>;
/**
 * Null until a row is first pressed.
 */
type SheetContent = 'location' | 'vendor' | null;

export type LocationVendorDetailsProps = {
  dataContent?: Partial<LocationVendorContent>;
  /**
   * Swaps the card for the compact row, whose press goes to handleOnPress and opens no sheet.
   */
  hideDetails: boolean;
  vendorsList: VendorRecord[];
  handleOnPress: () => void;
  selectedVendor: SelectedVendor | null | undefined;
  selectedLocation: LocationRecord | null | undefined;
  onSelectLocation: (location: LocationRecord) => void;
  onSelectVendor: (vendor: SelectedVendor) => void;
  locationList: LocationRecord[];
  /**
   * Gets true from the favourites row and false from a pick in the vendor sheet, so the two ways
   * of choosing exclude each other.
   */
  setShowFavourites: (shown: boolean) => void;
  /** A tap on the location row while there is no location list asks for it again. */
  onReloadLocations?: () => void;
};

export type LocationVendorDetailsViewProps = LocationVendorDetailsProps & {
  cartListData: readonly CartEntry[];
  filteredFavourites: readonly MenuItemRecord[];
};

export function LocationVendorDetailsView({
  dataContent,
  hideDetails,
  vendorsList,
  handleOnPress,
  selectedVendor,
  selectedLocation,
  onSelectLocation,
  onSelectVendor,
  locationList,
  setShowFavourites,
  onReloadLocations,
  cartListData,
  filteredFavourites,
}: LocationVendorDetailsViewProps) {
  // Local copies of the home screen's choice; a pick changes them without waiting for the parent.
  const [shownLocation, setShownLocation] = useState(selectedLocation);
  const [shownVendor, setShownVendor] = useState(selectedVendor);
  const [inputs, setInputs] = useState({ selectedVendor, selectedLocation });
  // Both shown values follow the home screen's choice whenever it changes.
  if (inputs.selectedVendor !== selectedVendor || inputs.selectedLocation !== selectedLocation) {
    // Runs during the render, so the old names are not drawn first. The inputs are compared by
    // reference and must be stored here, or the condition would hold again on each repeat.
    setInputs({ selectedVendor, selectedLocation });
    setShownVendor(selectedVendor);
    setShownLocation(selectedLocation);
  }
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept apart from sheetOpen: closing leaves the content as it was, so the sheet does not swap
  // its heading and options while it goes away.
  const [sheetContent, setSheetContent] = useState<SheetContent>(null);

  // A single entry in the cart is enough to fix the location; it is free again once the cart is
  // empty.
  const locationLocked = cartListData.length > 0;

  const openSheet = (content: Exclude<SheetContent, null>) => {
    setSheetContent(content);
    setSheetOpen(true);
  };

  // A locked row does nothing. With no locations and a reload handler, the press asks for the list
  // instead of opening an empty sheet; without that handler the sheet opens even though it has no
  // options.
  const handleLocationRow = () => {
    if (locationLocked) return;
    if (locationList.length === 0 && onReloadLocations) onReloadLocations();
    else openSheet('location');
  };

  // Selects the last vendor of the list and turns the favourites on: with vendors A, B and C, that
  // is C. If there are no favourites or no vendors, the press changes nothing.
  const handleFavouritesRow = () => {
    const lastVendor = vendorsList.at(-1);
    if (filteredFavourites.length === 0 || !lastVendor) return;
    onSelectVendor(lastVendor);
    // Needed besides onSelectVendor so that the row shows this vendor even before, or without, a
    // new value from the home screen.
    setShownVendor(lastVendor);
    setShowFavourites(true);
  };

  // Leaves the vendor alone; if the home screen answers with another one, the input check above
  // takes it over.
  const handleLocationSelect = (location: LocationRecord) => {
    setShownLocation(location);
    onSelectLocation(location);
    setSheetOpen(false);
  };

  const handleVendorSelect = (vendor: VendorRecord) => {
    onSelectVendor(vendor);
    setShownVendor(vendor);
    // Picking a vendor by hand leaves the favourites view, the reverse of handleFavouritesRow.
    setShowFavourites(false);
    setSheetOpen(false);
  };

  // Changes only the visibility and keeps whatever was shown as chosen.
  const closeSheet = () => setSheetOpen(false);

  return (
    <View style={styles.mainContainer} testID="home.picker">
      {hideDetails ? (
        <ArrowRow
          label={`${nameOf(shownLocation)},`}
          value={nameOf(shownVendor)}
          onPress={handleOnPress}
          style={styles.viewCompact}
          labelStyle={styles.textCompactLocation}
          valueStyle={styles.textCompactVendor}
          trailingStyle={styles.viewCompactTrailing}
          testID="home.picker.compact"
        />
      ) : (
        <>
          <ArrowRow
            label={getContent(dataContent, 'locationText')}
            value={nameOf(selectedLocation)}
            onPress={handleLocationRow}
            disabled={locationLocked}
            arrowColor={locationLocked ? Colors.grayDownArray : undefined}
            style={styles.viewRow}
            labelVariant={300}
            labelStyle={styles.textLabel}
            valueStyle={[styles.textValue, locationLocked && styles.textValueLocked]}
            trailingStyle={styles.viewValue}
            testID="home.picker.location"
          />
          <View style={styles.viewSeparator} />
          <ArrowRow
            label={getContent(dataContent, 'vendorsText')}
            value={nameOf(shownVendor)}
            onPress={() => openSheet('vendor')}
            style={styles.viewRow}
            labelVariant={300}
            labelStyle={styles.textLabel}
            valueStyle={styles.textValue}
            trailingStyle={styles.viewValue}
            testID="home.picker.vendor"
          />
          <Pressable
            onPress={handleFavouritesRow}
            style={styles.viewFavourites}
            accessibilityRole="button"
            testID="home.picker.favourites"
          >
            <TextView variant={500} style={styles.textFavourites}>
              {getContent(dataContent, 'viewFavourite')}
            </TextView>
            <HeartFilled />
          </Pressable>
        </>
      )}
      {sheetContent === 'location' ? (
        <PickerSheet
          visible={sheetOpen}
          heading={getContent(dataContent, 'selectLocation')}
          options={locationList}
          selectedId={shownLocation?.id}
          onSelect={handleLocationSelect}
          onClose={closeSheet}
          testID="home.locationSheet"
        />
      ) : (
        <PickerSheet
          visible={sheetOpen}
          heading={getContent(dataContent, 'selectVendor')}
          options={vendorsList}
          selectedId={shownVendor?.id}
          onSelect={handleVendorSelect}
          onClose={closeSheet}
          testID="home.vendorSheet"
        />
      )}
    </View>
  );
}

/** The location and vendor card on the shared cart and favourites. */
export function LocationVendorDetails(props: LocationVendorDetailsProps) {
  // Any entry here locks the location row, and an empty favourites list makes the favourites row
  // do nothing.
  const { cartListData } = useCartAccess();
  const { filteredFavourites } = useFavouritesContext();
  return (
    <LocationVendorDetailsView
      {...props}
      cartListData={cartListData}
      filteredFavourites={filteredFavourites}
    />
  );
}
