/*
 * Shows the cart's total and item count as one button that leads on to placing the order. Both the
 * entries and the total come from the shared cart, so nothing is summed here. The bar is absent
 * while the cart is empty, and a press passes through a guard that lets it navigate once per focus
 * of the screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { Colors, NextArrow, TextView } from '@/components';
import { useOncePerFocus } from '@/components/hooks/useOncePerFocus';
import { RouteNames } from '@/constants/RouteNames';
import type { MainDrawerParamList } from '@/constants/routeParams';
import { useCartAccess } from '@/context/cartAccess';
import type { CheckOutContent } from '@/home/homeContentTypes';
import { formatCurrencyPrice } from '@/services/formatting/numberFormatters';
import { getContent } from '@/services/formatting/screenTexts';
import { getItemCountText } from '@/services/formatting/textFormatters';

import { styles } from './styles';

export type CheckoutCTAProps = { dataContent?: Partial<CheckOutContent> };

export function CheckoutCTA({ dataContent }: CheckoutCTAProps) {
  const navigation = useNavigation<NavigationProp<MainDrawerParamList>>();
  const { cartListData, cartTotal } = useCartAccess();
  // The second tap of a double tap would land on the cart review's "Pay Now", in the same place.
  const onceUntilFocused = useOncePerFocus();
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the cart turns from empty to filled.
  if (cartListData.length === 0) return null;

  // PLACEORDER is a screen nested inside ORDER, so it is named in the params rather than navigated
  // to directly.
  const handleCheckOut = () =>
    onceUntilFocused(() => navigation.navigate(RouteNames.ORDER, { screen: RouteNames.PLACEORDER }));
  // The wording is passed in from the screen texts, which leaves the choice between the item and
  // items forms to the formatter.
  const countText = getItemCountText(cartListData, {
    forText: getContent(dataContent, 'forText'),
    itemText: getContent(dataContent, 'itemText'),
    itemsText: getContent(dataContent, 'itemsText'),
  });

  return (
    <View style={styles.mainContainer}>
      <Pressable
        onPress={handleCheckOut}
        style={styles.buttonCheckout}
        accessibilityRole="button"
        testID="home.checkout"
      >
        <View style={styles.viewTotal}>
          <TextView variant={700} style={styles.textTotal} testID="home.checkout.total">
            {formatCurrencyPrice(cartTotal)}
          </TextView>
          <TextView variant={500} style={styles.textCount} testID="home.checkout.count">
            {countText}
          </TextView>
        </View>
        <View style={styles.viewCheckout}>
          <TextView variant={700} style={styles.textCheckout}>
            {getContent(dataContent, 'checkoutText')}
          </TextView>
          <NextArrow color={Colors.whiteOne} />
        </View>
      </Pressable>
    </View>
  );
}
