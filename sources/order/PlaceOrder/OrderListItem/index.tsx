/*
 * Draws one cart line: food mark, name, unit price, quantity control and line total. Presses go to
 * the cart context by code and menu id, except that a weighed line hands its whole entry to
 * `openConfigModal`. The row keeps no state of its own, so new numbers reach it through
 * `orderItem` once the cart has changed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { NonVegIcon, QuantityControl, TextView, VegIcon } from '@/components';
import { foodType, measureType } from '@/constants';
import { RouteNames } from '@/constants/RouteNames';
import type { MainDrawerParamList } from '@/constants/routeParams';
import { useCartAccess } from '@/context/cartAccess';
import { entryAmountText, isLastPiece } from '@/context/cartOperations';
import { formatCurrencyPrice } from '@/services/formatting/numberFormatters';
import type { CartEntry } from '@/services/records';

import { styles } from './styles';

export type OrderListItemProps = {
  orderItem: CartEntry;
  openConfigModal: (entry: CartEntry) => void;
  /**
   * Prefix for the ids of the price, the total and the quantity control, so a test can address one
   * row among several.
   */
  testID?: string;
};

const WEIGHT_UNIT = '(per Kg)';

export function OrderListItem({ orderItem, openConfigModal, testID = 'orderListItem' }: OrderListItemProps) {
  const navigation = useNavigation<NavigationProp<MainDrawerParamList>>();
  const { cartListData, increment, decrement } = useCartAccess();
  const isWeight = orderItem.measureType === measureType.WEIGHT;
  // Whatever is not marked as vegetarian, an unknown type included, gets the non-vegetarian mark.
  const FoodMark = orderItem.type === foodType.VEG ? VegIcon : NonVegIcon;

  // The last-piece question is put to the cart as it was rendered, before this press counts down.
  // The reset leaves home as the sole route, so there is no way back to a review of an empty cart.
  const decrementValue = () => {
    if (isLastPiece(cartListData)) {
      navigation.reset({ index: 0, routes: [{ name: RouteNames.HOME }] });
    }
    decrement(orderItem.code, orderItem.menuId);
  };

  // The control is left out at a quantity of zero or below. The total is taken from the entry as a
  // whole, since a weighed line is priced per kilogram: 250 g at ₹200.00 gives ₹50.00.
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
        <QuantityControl
          quantity={orderItem.quantity}
          isWeight={isWeight}
          onWeightPress={() => openConfigModal(orderItem)}
          onDecrement={decrementValue}
          onIncrement={() => increment(orderItem.code, orderItem.menuId)}
          size="small"
          countTestID="quantity"
          testID={testID}
        />
      ) : null}
      <TextView variant={600} style={styles.textTotal} testID={`${testID}.total`}>
        {formatCurrencyPrice(entryAmountText(orderItem))}
      </TextView>
    </View>
  );
}
