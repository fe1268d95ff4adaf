import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { RouteNames } from '@/constants/RouteNames';
import { ActionButton, Header, OrientationAwareScrollView } from '@/components';
import { useCartContext } from '@/context/CartContext';
import type { CartEntry } from '@/services/records';
import { OrderScreenFrame } from '@/order/components';
import { formatCurrencyPrice } from '@/services/utilities/numberFormatters';

import { OrderList } from './OrderList';
import { placeOrderParser } from './placeOrderParser';
import { styles } from './styles';
import { SummaryDetails } from './SummaryDetails';

export function PlaceOrder() {
  const navigation = useNavigation();
  const { cartTotal = '0.00' } = useCartContext();
  const [{ orderListContent, placeOrderDataContent }] = useState(placeOrderParser);
  const [sheetEntry, setSheetEntry] = useState<CartEntry | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // One payment screen per press: further presses wait until the review has the focus again.
  const paying = useRef(false);

  useFocusEffect(
    useCallback(() => {
      paying.current = false;
    }, []),
  );

  const openConfigModal = useCallback((entry: CartEntry) => {
    setSheetEntry(entry);
    setSheetVisible(true);
  }, []);

  const handlePay = () => {
    if (paying.current) return;
    paying.current = true;
    navigation.navigate(RouteNames.ORDER, { screen: RouteNames.ORDERTRANSACTION });
  };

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
    </OrderScreenFrame>
  );
}
