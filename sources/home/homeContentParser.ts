import { NOT_AVAILABLE } from '@/services/replyReaders';

import type { HomeContent, ParsedHomeContent } from './homeContentTypes';
import { menuDataParser } from './menuRecords';
import { homeTexts } from './texts';

/** A text of the home screen's table; "N/A" for a key it lacks or holds empty. */
export function getContent(key: string): string {
  const text = Object.hasOwn(homeTexts, key) ? homeTexts[key] : undefined;
  return text ? text : NOT_AVAILABLE;
}

function parsedContent(): ParsedHomeContent {
  return {
    headerContent: { heading: getContent('pageHeading') },
    locationVendorContent: {
      locationText: getContent('locationText'),
      vendorsText: getContent('vendorsText'),
      selectLocation: getContent('selectLocation'),
      selectVendor: getContent('selectVendor'),
      viewFavourite: getContent('viewFavouriteText'),
    },
    searchBarContent: { searchPlaceHolder: getContent('searchPlaceHolder') },
    accordionListContent: {
      allDayText: getContent('allDayText'),
      availableFrom: getContent('availableFrom'),
      yourFavouriteFoodText: getContent('yourFavouriteFood'),
      servedByText: getContent('servedByText'),
      addToCartText: getContent('addToCartText'),
      itemNotAvailableText: getContent('itemNotAvailableText'),
      weightUnit: getContent('weightUnit'),
      addToFavouriteText: getContent('addToFavourite'),
      removeFavouriteText: getContent('removeFavourite'),
      dataNotFoundText: getContent('dataNotFoundText'),
      discardModalContent: {
        description: getContent('descriptionText'),
        discard: getContent('discardText'),
        cancelDiscard: getContent('noDiscardText'),
      },
    },
    checkOutContent: {
      checkoutText: getContent('checkoutText'),
      forText: getContent('forText'),
      itemText: getContent('item'),
      itemsText: getContent('items'),
    },
    createPinContent: { createPinText: getContent('createPinText') },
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
