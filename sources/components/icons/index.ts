export { BackArrow, type BackArrowProps } from './BackArrow';
export { CrossIcon, type CrossIconProps } from './CrossIcon';
export { NonVegIcon, VegIcon, type FoodTypeIconProps } from './FoodTypeIcons';
export type { IconDimension } from './iconSize';
