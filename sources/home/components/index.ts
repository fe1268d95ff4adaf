export { AccordionList, type AccordionListProps } from './AccordionList';
export { AccordionMenuItem, type AccordionMenuItemProps } from './AccordionMenuItem';
export { AccordionMenuListItem, type AccordionMenuListItemProps } from './AccordionMenuListItem';
export { CheckoutCTA, type CheckoutCTAProps } from './CheckoutCTA';
export { CreatePinBanner, type CreatePinBannerProps } from './CreatePinBanner';
export { Filters, type FiltersProps } from './Filters';
export { HomeHeader, type HomeHeaderProps } from './HomeHeader';
export {
  LocationVendorDetails,
  type LocationVendorDetailsProps,
  type SelectedVendor,
} from './LocationVendorDetails';
export { PriceWeightModal, type PriceWeightModalProps } from './PriceWeightModal';
export { SEARCH_MAX_LENGTH, SearchBar, type SearchBarProps } from './SearchBar';
