/*
 * Types for what the home screen shows: its fixed texts and, beside them, the menu sections parsed
 * from a reply. The text fields are required because homeContentParser fills a missing or empty
 * text with "N/A" instead of leaving it out.
 */
import type { MenuSection } from '@/services/records';

export type HeaderContent = { heading: string };

export type LocationVendorContent = {
  locationText: string;
  vendorsText: string;
  selectLocation: string;
  selectVendor: string;
  viewFavourite: string;
};

export type SearchBarContent = { searchPlaceHolder: string };

export type DiscardModalContent = { description: string; discard: string; cancelDiscard: string };

export type AccordionListContent = {
  allDayText: string;
  availableFrom: string;
  yourFavouriteFoodText: string;
  servedByText: string;
  addToCartText: string;
  itemNotAvailableText: string;
  weightUnit: string;
  addToFavouriteText: string;
  removeFavouriteText: string;
  dataNotFoundText: string;
  discardModalContent: DiscardModalContent;
};

/**
 * itemText and itemsText come from the separate keys "item" and "items", so neither is built from
 * the other.
 */
export type CheckOutContent = { checkoutText: string; forText: string; itemText: string; itemsText: string };

export type CreatePinContent = { createPinText: string };

/** The home screen's texts, grouped by the component that shows them. */
export type ParsedHomeContent = {
  headerContent: HeaderContent;
  locationVendorContent: LocationVendorContent;
  searchBarContent: SearchBarContent;
  accordionListContent: AccordionListContent;
  checkOutContent: CheckOutContent;
  createPinContent: CreatePinContent;
};

export type HomeContent = {
  parsedHomeContent: ParsedHomeContent;
  /**
   * Empty, not absent, when the reply holds no list of menus.
   */
  menuListData: { menus: MenuSection[] };
};
