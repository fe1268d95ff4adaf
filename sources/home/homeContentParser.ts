import { getContent as getTableContent } from '@/services/formatting/screenTexts';

import type { HomeContent, ParsedHomeContent } from './homeContentTypes';
import { menuDataParser } from './menuRecords';
import { homeTexts, type HomeTextKey } from './texts';

/** A text of the home screen's table; "N/A" for a key it lacks or holds empty. */
export function getContent(key: string): string {
  return getTableContent<Partial<Record<string, string>>>(homeTexts, key);
}

const text = (key: HomeTextKey) => getTableContent(homeTexts, key);

function parsedContent(): ParsedHomeContent {
  return {
    headerContent: { heading: text('pageHeading') },
    locationVendorContent: {
      locationText: text('locationText'),
      vendorsText: text('vendorsText'),
      selectLocation: text('selectLocation'),
      selectVendor: text('selectVendor'),
      viewFavourite: text('viewFavouriteText'),
    },
    searchBarContent: { searchPlaceHolder: text('searchPlaceHolder') },
    accordionListContent: {
      allDayText: text('allDayText'),
      availableFrom: text('availableFrom'),
      yourFavouriteFoodText: text('yourFavouriteFood'),
      servedByText: text('servedByText'),
      addToCartText: text('addToCartText'),
      itemNotAvailableText: text('itemNotAvailableText'),
      weightUnit: text('weightUnit'),
      addToFavouriteText: text('addToFavourite'),
      removeFavouriteText: text('removeFavourite'),
      dataNotFoundText: text('dataNotFoundText'),
      discardModalContent: {
        description: text('descriptionText'),
        discard: text('discardText'),
        cancelDiscard: text('noDiscardText'),
      },
    },
    checkOutContent: {
      checkoutText: text('checkoutText'),
      forText: text('forText'),
      itemText: text('item'),
      itemsText: text('items'),
    },
    createPinContent: { createPinText: text('createPinText') },
  };
}

/**
 * The home screen's texts and, given the "menu" list of a menu reply, its sections. Reads only its
 * inputs; anything malformed in them is left out, never thrown.
 */
export function homeContentParser(
  rawMenus?: unknown,
  favourites?: unknown,
  locationId?: unknown,
): HomeContent {
  return {
    parsedHomeContent: parsedContent(),
    menuListData: { menus: menuDataParser(rawMenus, favourites, locationId) },
  };
}
