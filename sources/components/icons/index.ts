export { BackArrow, type BackArrowProps } from './BackArrow';
export { CrossIcon, type CrossIconProps } from './CrossIcon';
export { NonVegIcon, VegIcon, type FoodTypeIconProps } from '@/assets/images/foodTypeIcons';
export type { IconDimension } from './iconSize';
