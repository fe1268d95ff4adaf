/*
 * Draws one cart line: food mark, name, unit price, quantity control and line total. A piece line
 * gets minus and plus buttons that change the cart context directly. A weight line gets a single
 * button that passes the entry to openConfigModal, where its quantity is edited. The component
 * keeps no state of its own, so what it shows follows the entry it is given.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { MinusIcon, NonVegIcon, PlusIcon, TextView, VegIcon } from '@/components';
import { foodType, measureType } from '@/constants';
import { RouteNames } from '@/constants/RouteNames';
import type { MainDrawerParamList } from '@/constants/routeParams';
import { useCartContext } from '@/context/CartContext';
import type { CartEntry } from '@/services/records';
import {
  formatComputedValue,
  formatCurrencyPrice,
  formatPrice,
  formatWeight,
} from '@/services/utilities/numberFormatters';

import { styles } from './styles';

export type OrderListItemProps = {
  orderItem: CartEntry;
  openConfigModal: (entry: CartEntry) => void;
  testID?: string;
};

const WEIGHT_UNIT = '(per Kg)';

/**
 * A weight line already carries its total in amount, so its per-kilogram price is not multiplied
 * here. A piece line is price times quantity: a price of 60.00 with quantity 3 gives 180.
 */
function lineTotal(entry: CartEntry): string {
  if (entry.measureType === measureType.WEIGHT) return formatPrice(entry.amount);
  return formatPrice(Number.parseFloat(entry.price) * entry.quantity);
}

export function OrderListItem({ orderItem, openConfigModal, testID = 'orderListItem' }: OrderListItemProps) {
  const navigation = useNavigation<NavigationProp<MainDrawerParamList>>();
  const { cartListData = [], increment, decrement } = useCartContext();
  const isWeight = orderItem.measureType === measureType.WEIGHT;
  // Any type other than VEG gets the non-veg mark, including types this component does not know.
  const FoodMark = orderItem.type === foodType.VEG ? VegIcon : NonVegIcon;

  const decrementValue = () => {
    // The list is the one from this render, read before the decrement. A single entry with
    // quantity 1 therefore means this press empties the cart, while two entries of 1 each, or one
    // entry of 2, keep the user on the screen.
    const onlyEntry = cartListData.length === 1 ? cartListData[0] : undefined;
    if (onlyEntry && onlyEntry.quantity === 1) {
      navigation.reset({ index: 0, routes: [{ name: RouteNames.HOME }] });
    }
    // The decrement runs on the way home too. Without it the last piece would still be in the cart
    // there.
    decrement?.(orderItem.code, orderItem.menuId);
  };

  // A quantity of zero or less hides the controls, but the name, price and total are still drawn.
  return (
    <View style={styles.mainContainer} testID={testID}>
      <View style={styles.viewMark}>
        <FoodMark width={15} height={15} />
      </View>
      <View style={styles.viewDish}>
        <TextView variant={500} style={styles.textName}>
          {orderItem.name}
        </TextView>
        <TextView style={styles.textPrice} testID={`${testID}.price`}>
          {formatCurrencyPrice(orderItem.price)}
          {isWeight ? ` ${WEIGHT_UNIT}` : ''}
        </TextView>
      </View>
      {orderItem.quantity > 0 ? (
        isWeight ? (
          <Pressable
            onPress={() => openConfigModal(orderItem)}
            style={styles.buttonWeight}
            accessibilityRole="button"
            testID={`${testID}.weight`}
          >
            <TextView variant={600} style={styles.textControl}>
              {formatWeight(formatComputedValue(orderItem.quantity))}
            </TextView>
          </Pressable>
        ) : (
          <View style={styles.viewCounter}>
            <Pressable
              onPress={decrementValue}
              style={styles.buttonStep}
              accessibilityRole="button"
              accessibilityLabel="Decrease"
              testID={`${testID}.minus`}
            >
              <MinusIcon width={8} height={8} />
            </Pressable>
            <TextView variant={600} style={styles.textCount} testID={`${testID}.quantity`}>
              {String(orderItem.quantity)}
            </TextView>
            <Pressable
              onPress={() => increment?.(orderItem.code, orderItem.menuId)}
              style={styles.buttonStep}
              accessibilityRole="button"
              accessibilityLabel="Increase"
              testID={`${testID}.plus`}
            >
              <PlusIcon width={8} height={8} />
            </Pressable>
          </View>
        )
      ) : null}
      <TextView variant={600} style={styles.textTotal} testID={`${testID}.total`}>
        {formatCurrencyPrice(lineTotal(orderItem))}
      </TextView>
    </View>
  );
}
