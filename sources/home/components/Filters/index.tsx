/*
 * Draws one chip per food type filter and reports presses to the screen, which owns the selection.
 * The chips keep no state, so a press shows only once the parent passes the new value back as
 * selected.
 */
import { Pressable, View } from 'react-native';

import { Colors, TextView } from '@/components';
import { foodType, type FoodTypeValue } from '@/constants';
import type { FoodTypeFilter } from '@/constants/filtersList';

import { styles } from './styles';

export type FiltersProps = {
  /**
   * Each key must occur once, since it serves as the React key and decides which chip is marked.
   */
  filtersList: readonly FoodTypeFilter[];
  /** The food type the screen filters by; the chips show it, so they agree after being built anew. */
  selected: FoodTypeValue | null;
  /**
   * Null means that no food type is filtered.
   */
  onFilterChange: (key: FoodTypeValue | null) => void;
};

/**
 * Typed as a full Record, so a food type added without a colour fails to compile.
 */
const CHIP_COLOURS: Record<FoodTypeValue, string> = {
  [foodType.VEG]: Colors.greenThree,
  [foodType.NONVEG]: Colors.redThree,
};

export function Filters({ filtersList, selected, onFilterChange }: FiltersProps) {
  // With VEG selected, pressing VEG reports null and pressing NONVEG reports NONVEG; one choice
  // replaces the other.
  const toggleFilter = (key: FoodTypeValue) => onFilterChange(selected === key ? null : key);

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
