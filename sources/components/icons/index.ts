export { BackArrow, type BackArrowProps } from './BackArrow';
export { MinusIcon, PlusIcon, type CounterIconProps } from './CounterIcons';
export { CrossIcon, type CrossIconProps } from './CrossIcon';
export { NonVegIcon, VegIcon, type FoodTypeIconProps } from '@/assets/images/foodTypeIcons';
export type { IconDimension } from './iconSize';
export { NextArrow, type NextArrowProps } from './NextArrow';
