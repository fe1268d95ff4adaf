import type { ComponentType } from 'react';

import { NonVegIcon, VegIcon, type FoodTypeIconProps } from '@/assets/images/foodTypeIcons';

import { foodType, type FoodTypeValue } from './enumerations';

export type FoodTypeFilter = { key: FoodTypeValue; icon: ComponentType<FoodTypeIconProps>; label: string };

/** The food-type chips of the home screen, in this order; the keys are the dishes' food types. */
export const filtersList: readonly FoodTypeFilter[] = [
  { key: foodType.VEG, icon: VegIcon, label: 'Veg' },
  { key: foodType.NONVEG, icon: NonVegIcon, label: 'Non-Veg' },
];
