import { RouteNames } from '@/constants/RouteNames';

import { FOOD_VENDORS_LIST_DOCUMENT } from './pages/foodVendorsList';
import { PRIVACY_POLICY_DOCUMENT } from './pages/privacyPolicy';
import { REFUND_POLICY_DOCUMENT } from './pages/refundPolicy';
import { SHIPPING_POLICY_DOCUMENT } from './pages/shippingPolicy';
import { TERMS_AND_CONDITIONS_DOCUMENT } from './pages/termsAndConditions';

/** The fixed pages, each a whole HTML document; its title is under the same member of `htmlTextTitle`. */
export const htmlText = {
  PRIVACY_POLICY: PRIVACY_POLICY_DOCUMENT,
  TERMS_AND_CONDITIONS: TERMS_AND_CONDITIONS_DOCUMENT,
  REFUND_POLICY: REFUND_POLICY_DOCUMENT,
  SHIPPING_POLICY: SHIPPING_POLICY_DOCUMENT,
  FOOD_VENDORS_LIST: FOOD_VENDORS_LIST_DOCUMENT,
} as const;

export type FixedPage = keyof typeof htmlText;

export const htmlTextTitle: Record<FixedPage, string> = {
  PRIVACY_POLICY: 'Privacy Policy',
  TERMS_AND_CONDITIONS: 'Terms and Conditions',
  REFUND_POLICY: 'Refund Policy',
  SHIPPING_POLICY: 'Shipping Policy',
  FOOD_VENDORS_LIST: 'Food Vendor List',
};

export const DrawerItems = {
  MY_ORDERS: 'my-orders',
  NOTIFICATIONS: 'notifications',
  VEXA_ID_CARD: 'vexa-id-card',
  VENDOR_LIST: 'vendor-list',
  PRIVACY_POLICY: 'privacy-policy',
  TERMS_CONDITIONS: 'terms-conditions',
  ABOUT_US: 'about-us',
  REFUND_POLICY: 'refund-policy',
  SHIPPING_POLICY: 'shipping-policy',
} as const;

export type DrawerItemId = (typeof DrawerItems)[keyof typeof DrawerItems];

/** The header of the favourites section; the menu list copies it and adds the dishes. */
export const favouriteMenuItem = {
  consumedToday: true,
  expanded: true,
  mealTime: '',
  menuId: 'favourites',
  title: 'Favourites',
} as const;

/** Order screens on which the drawer cannot be swiped open. */
export const DISABLE_SWIPE_SCREENS: readonly string[] = [
  RouteNames.ORDERFAILED,
  RouteNames.ORDERSUCCESS,
  RouteNames.PLACEORDER,
  RouteNames.ORDERTRANSACTION,
];

/** Full brightness on the brightness module's scale. */
export const MAX_SCREEN_BRIGHTNESS = 1;
