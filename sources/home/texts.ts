/*
 * Supplies the fixed wording of one screen as a table from key to text. The key type and the table
 * are tied together by the compiler: the closing check requires a text for every key, even where
 * the table type would let one be absent.
 */
import type { TextTable } from '@/services/formatting/screenTexts';

/**
 * A key added here needs an entry in the table below, or the build fails; a table entry whose key
 * is not listed here is rejected too. Some texts carry their own spacing, such as the trailing
 * space of 'Served by ', so trimming one can change how the words around it join.
 */
export type HomeTextKey =
  | 'pageHeading'
  | 'locationText'
  | 'vendorsText'
  | 'selectLocation'
  | 'selectVendor'
  | 'viewFavouriteText'
  | 'searchPlaceHolder'
  | 'allDayText'
  | 'availableFrom'
  | 'yourFavouriteFood'
  | 'servedByText'
  | 'addToCartText'
  | 'itemNotAvailableText'
  | 'weightUnit'
  | 'addToFavourite'
  | 'removeFavourite'
  | 'dataNotFoundText'
  | 'descriptionText'
  | 'discardText'
  | 'noDiscardText'
  | 'checkoutText'
  | 'forText'
  | 'item'
  | 'items'
  | 'createPinText';

/** The home screen's texts, handed out in groups by `homeContentParser`. */
export const homeTexts: TextTable<HomeTextKey> = {
  pageHeading: 'Home',
  locationText: 'Location',
  vendorsText: 'Vendors',
  selectLocation: 'Choose a Location',
  selectVendor: 'Choose a Vendor',
  viewFavouriteText: 'View Favourites from All Vendor',
  searchPlaceHolder: 'What would you like today?',
  allDayText: 'Available all day',
  availableFrom: 'Available from',
  yourFavouriteFood: 'My favourites from All Vendor',
  servedByText: 'Served by ',
  addToCartText: 'ADD',
  itemNotAvailableText: 'Currently not available',
  weightUnit: '(per Kg)',
  addToFavourite: 'Add to Favourites',
  removeFavourite: 'Remove from Favourites',
  dataNotFoundText: 'No menu items match your search',
  descriptionText:
    'Your cart contains items from XXX. Do you want to discard them and replace with your choice from YYY?',
  discardText: 'Yes, Discard',
  noDiscardText: "No, Don't Discard",
  checkoutText: 'Checkout',
  forText: 'for',
  item: 'item',
  items: 'items',
  createPinText: 'Create a PIN for your account safety',
} satisfies Required<TextTable<HomeTextKey>>;
