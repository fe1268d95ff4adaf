/*
 * Draws the review of the cart before payment: the entries, the amount due and a pay button that
 * carries the total. Pressing an entry's control fills the sheet state, which opens the price and
 * weight modal over the list. The pay button opens the payment route only after passing two
 * guards, one on the screen's transition and one on repeated presses. The total comes from the
 * cart context, while the texts are read once and kept in state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ActionButton, Header, OrientationAwareScrollView } from '@/components';
import { useOncePerFocus } from '@/components/hooks/useOncePerFocus';
import { useTransitionEnded } from '@/components/hooks/useTransitionEnded';
import { RouteNames } from '@/constants/RouteNames';
import type { MainDrawerParamList } from '@/constants/routeParams';
import { useCartAccess } from '@/context/cartAccess';
import { PriceWeightModal } from '@/home/components/PriceWeightModal';
import { OrderScreenFrame } from '@/order/components';
import { formatCurrencyPrice } from '@/services/formatting/numberFormatters';
import type { CartEntry } from '@/services/records';

import { OrderList } from './OrderList';
import { placeOrderParser } from './placeOrderParser';
import { styles } from './styles';
import { SummaryDetails } from './SummaryDetails';

export function PlaceOrder() {
  const navigation = useNavigation<NavigationProp<MainDrawerParamList>>();
  const { cartTotal } = useCartAccess();
  // The parser is passed, not called, so React runs it as the initial-state function on mount and
  // later renders reuse the same text objects.
  const [{ orderListContent, placeOrderDataContent }] = useState(placeOrderParser);
  // Closing the modal clears only the visible flag, so the modal keeps the last entry as its item
  // until another one is opened.
  const [sheetEntry, setSheetEntry] = useState<CartEntry | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // One payment screen per press, until the review has the focus again.
  const onceUntilFocused = useOncePerFocus();
  // "Pay Now" sits where the button that opened this screen was: a tap while it comes in is not taken.
  const transitionEnded = useTransitionEnded();

  // Uses only state setters, whose identity is stable, so the empty dependency list cannot capture
  // an outdated value.
  const openConfigModal = useCallback((entry: CartEntry) => {
    setSheetEntry(entry);
    setSheetVisible(true);
  }, []);

  const handlePay = () => {
    // Must come before the once-per-focus guard: a tap refused here returns without using up the
    // single press that guard grants.
    if (!transitionEnded()) return;
    onceUntilFocused(() => navigation.navigate(RouteNames.ORDER, { screen: RouteNames.ORDERTRANSACTION }));
  };

  // In the button title only the first "X" gives way to the amount: 200 turns "Pay Now X" into
  // "Pay Now ₹200.00". The replacement is a function because a plain string would have "$"
  // sequences interpreted.
  return (
    <OrderScreenFrame testID="placeOrder">
      <View style={styles.viewHeader}>
        <Header
          headingText={placeOrderDataContent.heading}
          handleBackPress={() => navigation.goBack()}
          testID="placeOrder.header"
        />
      </View>
      <OrientationAwareScrollView style={styles.viewBody} contentContainerStyle={styles.scrollBody}>
        <OrderList dataContent={orderListContent} openConfigModal={openConfigModal} />
        <SummaryDetails summaryText={placeOrderDataContent.amountPaidText} />
      </OrientationAwareScrollView>
      <View style={styles.viewFooter}>
        <ActionButton
          title={placeOrderDataContent.placeOrderText.replace('X', () => formatCurrencyPrice(cartTotal))}
          onPress={handlePay}
          style={styles.buttonPay}
          textStyle={styles.textPay}
          testID="placeOrder.pay"
        />
      </View>
      <PriceWeightModal
        visible={sheetVisible}
        item={sheetEntry}
        onClose={() => setSheetVisible(false)}
        onRemoveLastItem={() => navigation.reset({ index: 0, routes: [{ name: RouteNames.HOME }] })}
      />
    </OrderScreenFrame>
  );
}
