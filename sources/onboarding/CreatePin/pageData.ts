/** How PIN creation was opened: whether it shows its close cross and Skip, and where the sign-in lands. */
export type CreatePinPageData = {
  showBackButton?: boolean;
  showSkipButton?: boolean;
  isFromHome?: boolean;
  orderId?: string | null;
};

export type CreatePinParams = { pageData?: CreatePinPageData } | undefined;

export type ResolvedPageData = {
  showBackButton: boolean;
  showSkipButton: boolean;
  isFromHome: boolean;
  orderId?: string | null;
};

export function resolvePageData(pageData: CreatePinPageData | undefined): ResolvedPageData {
  return {
    showBackButton: pageData?.showBackButton === true,
    showSkipButton: pageData?.showSkipButton !== false,
    isFromHome: pageData?.isFromHome === true,
    orderId: pageData?.orderId,
  };
}
