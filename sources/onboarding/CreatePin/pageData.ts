/*
 * Turns the optional page data of the PIN screen into definite flags, so the screen needn't handle
 * missing values.
 */
import type { CreatePinPageData, OrderIdParam } from '@/constants/routeParams';

export type { CreatePinPageData };
export type CreatePinParams = { pageData?: CreatePinPageData } | undefined;

export type ResolvedPageData = {
  showBackButton: boolean;
  showSkipButton: boolean;
  isFromHome: boolean;
  orderId?: OrderIdParam | null;
};

/**
 * Missing data hides the cross but shows Skip: one needs an explicit true, the other an explicit
 * false.
 */
export function resolvePageData(pageData: CreatePinPageData | undefined): ResolvedPageData {
  return {
    showBackButton: pageData?.showBackButton === true,
    showSkipButton: pageData?.showSkipButton !== false,
    isFromHome: pageData?.isFromHome === true,
    orderId: pageData?.orderId,
  };
}
