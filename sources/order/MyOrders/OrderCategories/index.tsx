/*
 * Draws the row of order tabs and reports presses to the screen. The highlight lives in local
 * state, so it can move ahead of the screen's own selection, and a copy of the last props shows
 * when that selection has to be taken over again.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Colors, StyleSheetGenerator, TextView } from '@/components';

import type { OrderCategory } from '../texts';

export type OrderCategoriesProps = {
  categories: readonly OrderCategory[];
  selectedCategory: OrderCategory;
  handleTypeSelected: (category: OrderCategory) => void;
};

export function OrderCategories({ categories, selectedCategory, handleTypeSelected }: OrderCategoriesProps) {
  // The bar marks a pressed tab at once, before the screen's state catches up, and takes the
  // screen's selection again whenever that (or the tabs) change.
  const [selectedId, setSelectedId] = useState(selectedCategory.id);
  const [taken, setTaken] = useState({ selectedCategory, categories });
  // The state is set during render, so React renders again before anything stale is shown. Storing
  // the new props makes this condition false on that second pass. The comparison is by reference:
  // a parent passing a fresh array each time would undo the local highlight on its every render.
  if (taken.selectedCategory !== selectedCategory || taken.categories !== categories) {
    setTaken({ selectedCategory, categories });
    setSelectedId(selectedCategory.id);
  }

  return (
    <View style={styles.mainContainer} testID="orderCategories">
      {categories.map((category) => {
        const isSelected = category.id === selectedId;
        return (
          <Pressable
            key={category.id}
            style={[styles.viewTab, isSelected && styles.viewTabSelected]}
            onPress={() => {
              setSelectedId(category.id);
              // Called for the tab already selected too, which lets a repeated press fetch its
              // list again.
              handleTypeSelected(category);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={`orderCategories.tab.${category.id}`}
          >
            <TextView variant={600} style={[styles.textTab, isSelected && styles.textTabSelected]}>
              {category.label}
            </TextView>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheetGenerator({
  mainContainer: { flexDirection: 'row', backgroundColor: Colors.graySix, borderRadius: 24, padding: 4 },
  viewTab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 20, paddingVertical: 10 },
  viewTabSelected: { backgroundColor: Colors.orangeTwo },
  textTab: { fontSize: 14, lineHeight: 18, color: Colors.blackOne, textAlign: 'center' },
  textTabSelected: { color: Colors.whiteOne },
});
