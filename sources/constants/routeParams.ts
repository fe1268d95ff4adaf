// The parameters of every route, by navigator, so that the compiler checks each navigation and its
// nested targets. Names come from RouteNames; a route without parameters takes `undefined`.
import type { NavigatorScreenParams } from '@react-navigation/native';

import { RouteNames } from './RouteNames';

/** How PIN creation was opened: whether it shows its close cross and Skip, and where the sign-in lands. */
export type CreatePinPageData = {
  showBackButton?: boolean;
  showSkipButton?: boolean;
  isFromHome?: boolean;
  orderId?: OrderIdParam | null;
};

/** A server order id as it arrives: a text or a JSON number. */
export type OrderIdParam = string | number;

export type OrderStackParamList = {
  [RouteNames.PLACEORDER]: undefined;
  [RouteNames.ORDERSUCCESS]: { orders?: unknown[] } | undefined;
  [RouteNames.ORDERFAILED]:
    | {
        orderId?: OrderIdParam | null;
        message?: string | null;
        /** The payment went through but the order could not be placed. */
        paymentReceived?: boolean;
      }
    | undefined;
  [RouteNames.MYORDERS]: undefined;
  [RouteNames.ORDERDETAILS]: { orderId?: OrderIdParam | null; fromMyOrders?: boolean } | undefined;
  [RouteNames.ORDERTRANSACTION]: undefined;
};

export type ProfileStackParamList = {
  [RouteNames.PROFILEDETAILS]: undefined;
  [RouteNames.VEXAIDETAILS]: undefined;
};

export type MainDrawerParamList = {
  [RouteNames.HOME]: undefined;
  [RouteNames.PROFILE]: NavigatorScreenParams<ProfileStackParamList> | undefined;
  [RouteNames.HTMLVIEWER]: { title?: string; htmlContent?: string } | undefined;
  [RouteNames.ABOUTUS]: undefined;
  [RouteNames.NOTIFICATIONS]: undefined;
  [RouteNames.ORDER]: NavigatorScreenParams<OrderStackParamList> | undefined;
};

export type OnboardingStackParamList = {
  [RouteNames.REGISTER]: undefined;
  [RouteNames.VERIFYOTP]: undefined;
  [RouteNames.CREATEPIN]: { pageData?: CreatePinPageData } | undefined;
  [RouteNames.LOGINUSINGPIN]: { orderId?: OrderIdParam | null } | undefined;
  [RouteNames.LOGINUSINGBIOMETRIC]: { orderId?: OrderIdParam | null } | undefined;
  [RouteNames.MAIN]: NavigatorScreenParams<MainDrawerParamList> | undefined;
};

export type RootStackParamList = {
  [RouteNames.SPLASH]: undefined;
  [RouteNames.APPINTRO]: undefined;
  [RouteNames.ONBOARDING]: NavigatorScreenParams<OnboardingStackParamList> | undefined;
};

/** Every route of the app with its parameters, for code that navigates from outside a screen. */
export type AppParamList = RootStackParamList &
  OnboardingStackParamList &
  MainDrawerParamList &
  OrderStackParamList &
  ProfileStackParamList;

declare global {
  // React Navigation reads the root param list from here for untyped hooks and links.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
