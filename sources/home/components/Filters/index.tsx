/*
 * Draws a row of food type chips of which at most one is selected. The selection lives in this
 * component, and each press reports the resulting value to the parent, with null meaning no
 * filter.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Colors, TextView } from '@/components';
import { foodType, type FoodTypeValue } from '@/constants';
import type { FoodTypeFilter } from '@/constants/filtersList';

import { styles } from './styles';

export type FiltersProps = {
  filtersList: readonly FoodTypeFilter[];
  onFilterChange: (key: FoodTypeValue | null) => void;
};

/**
 * Typed as a Record over the food types, so a new type without a colour fails to compile.
 */
const CHIP_COLOURS: Record<FoodTypeValue, string> = {
  [foodType.VEG]: Colors.greenThree,
  [foodType.NONVEG]: Colors.redThree,
};

export function Filters({ filtersList, onFilterChange }: FiltersProps) {
  const [selected, setSelected] = useState<FoodTypeValue | null>(null);

  const toggleFilter = (key: FoodTypeValue) => {
    // Pressing the selected chip clears it and pressing another moves the selection: VEG gives
    // VEG, VEG again gives null, and NONVEG after VEG gives NONVEG. The same value goes to the
    // state and the parent, which keeps the two in step.
    const next = selected === key ? null : key;
    setSelected(next);
    onFilterChange(next);
  };

  return (
    <View style={styles.mainContainer} testID="home.filters">
      {filtersList.map(({ key, icon: Icon, label }) => {
        const isSelected = selected === key;
        const colour = CHIP_COLOURS[key];
        return (
          <Pressable
            key={key}
            onPress={() => toggleFilter(key)}
            style={[styles.viewChip, isSelected && { backgroundColor: colour, borderColor: colour }]}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            testID={`home.filters.${key}`}
          >
            <Icon width={14} height={14} color={isSelected ? Colors.whiteOne : undefined} />
            <TextView style={[styles.textLabel, isSelected && styles.textLabelSelected]}>{label}</TextView>
          </Pressable>
        );
      })}
    </View>
  );
}
