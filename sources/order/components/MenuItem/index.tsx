/*
 * Renders one ordered line as a row: name, multiply sign text, count and price, with a weight
 * added for goods sold by weight. Its input is a line already normalised by `parseMenuList`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TextView } from '@/components';
import { measureType } from '@/constants';
import { formatCurrencyPrice, formatWeight } from '@/services/formatting/numberFormatters';

import type { OrderMenuLine } from './parseMenuList';
import { styles } from './styles';

export { parseMenuList, type OrderMenuLine } from './parseMenuList';

export type MenuItemProps = {
  menuItem: OrderMenuLine;
  multiplyText: string;
  testID?: string;
};

function MenuItemRow({ menuItem, multiplyText, testID = 'menuItem' }: MenuItemProps) {
  // For a weight line `quantity` holds grams, so the count shown is a fixed 1 and the grams follow
  // separately. An unknown measure type is drawn like pieces.
  const isWeight = menuItem.measureType === measureType.WEIGHT;
  return (
    <View style={styles.mainContainer} testID={testID}>
      <View style={styles.viewLine}>
        <TextView style={[styles.textLine, styles.textName]}>{menuItem.name}</TextView>
        <TextView style={[styles.textLine, styles.textGap]}>{multiplyText}</TextView>
        <TextView style={[styles.textLine, styles.textGap]}>
          {isWeight ? '1' : String(menuItem.quantity)}
        </TextView>
        {isWeight ? (
          <TextView style={[styles.textLine, styles.textGap]}>{formatWeight(menuItem.quantity)}</TextView>
        ) : null}
      </View>
      <TextView style={styles.textLine}>{formatCurrencyPrice(menuItem.price)}</TextView>
    </View>
  );
}

/**
 * The memo compares props by reference, and each `parseMenuList` call builds new line objects, so
 * parsing again redraws the rows.
 */
export const MenuItem = memo(MenuItemRow);
