export { ActionButton, type ActionButtonProps } from './ActionButton';
export { ArrowRow, type ArrowRowProps } from './ArrowRow';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { Colors, type ColorName } from './Colors';
export { Header, type HeaderProps } from './Header';
export { BackArrow, CrossIcon, MinusIcon, NextArrow, NonVegIcon, PlusIcon, VegIcon } from './icons';
export type {
  BackArrowProps,
  CounterIconProps,
  CrossIconProps,
  FoodTypeIconProps,
  IconDimension,
  NextArrowProps,
} from './icons';
export { Images, type CarriedPicture, type PictureProps } from './Images';
export { ImageView, type ImageViewProps } from './ImageView';
export { Input, type InputProps } from './Input';
export { Layout, mainGradient } from './Layout';
export { Loader, type LoaderProps } from './Loader';
export { Modal, type ModalProps } from './Modal';
export {
  OrientationAwareScrollView,
  type OrientationAwareScrollViewProps,
} from './OrientationAwareScrollView';
export { Overlay, type OverlayProps } from './Overlay';
export { QuantityControl, type QuantityControlProps, type QuantityControlSize } from './QuantityControl';
export { SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
export { ScreenErrorBoundary, type ScreenErrorBoundaryProps } from './ScreenErrorBoundary';
export { ScreenStrap, type ScreenStrapProps } from './ScreenStrap';
export { ScrollableView, type ScrollableViewProps } from './ScrollableView';
export { SplashLogo, type SplashLogoProps } from './SplashLogo';
export { StyleSheetGenerator } from './StyleSheetGenerator';
export { TextView, type TextViewProps, type TextWeight } from './TextView';
export { WarningBanner, type WarningBannerProps } from './WarningBanner';
