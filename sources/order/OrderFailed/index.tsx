/*
 * Renders the result screen for an order that did not go through. The route parameters choose the
 * message and decide whether the order ID pill appears, while the fixed wording is loaded once per
 * mounted screen. The single button leads back to the screen below. Parameters may be absent or of
 * the wrong type, and the screen then falls back to its own failure text.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { ScrollableView, TextView } from '@/components';
import { useOncePerFocus } from '@/components/hooks/useOncePerFocus';
import { useTransitionEnded } from '@/components/hooks/useTransitionEnded';
import type { RouteNames } from '@/constants/RouteNames';
import type { OrderStackParamList } from '@/constants/routeParams';
import { OrderScreenFrame, ResultButtonBar, TransactionFailedIcon } from '@/order/components';
import { getContent } from '@/services/formatting/screenTexts';

import { styles } from './styles';
import { orderFailedTexts, type OrderFailedContent, type OrderFailedTextKey } from './texts';

type OrderFailedParams = OrderStackParamList[typeof RouteNames.ORDERFAILED];

function loadTexts(): OrderFailedContent {
  const text = (key: OrderFailedTextKey) => getContent(orderFailedTexts, key);
  return {
    failedText: text('orderFailedText'),
    paymentIdText: text('paymentIdText'),
    retryButtonText: text('retryButtonText'),
    paymentReceivedText: text('paymentReceived'),
  };
}

/**
 * `paymentReceived` outranks any message, so `{ message: 'x', paymentReceived: true }` still gives
 * the payment-received text. Otherwise a missing, empty or non-string message gives `failedText`.
 */
function shownMessage(params: OrderFailedParams | undefined, texts: OrderFailedContent): string {
  if (params?.paymentReceived === true) return texts.paymentReceivedText;
  return typeof params?.message === 'string' && params.message !== '' ? params.message : texts.failedText;
}

export function OrderFailed() {
  const navigation = useNavigation<NavigationProp<OrderStackParamList>>();
  const { params } = useRoute<RouteProp<OrderStackParamList, typeof RouteNames.ORDERFAILED>>();
  // `loadTexts` is passed uncalled, so React runs it for the initial state and not again on
  // re-renders.
  const [texts] = useState(loadTexts);
  const orderId = params?.orderId;

  // A second tap of a double tap would go back past the cart review.
  const onceUntilFocused = useOncePerFocus();
  const transitionEnded = useTransitionEnded();

  // The transition check comes first, so a tap rejected by it never reaches `onceUntilFocused` and
  // a later tap can still go back.
  const handleRetry = () => {
    if (transitionEnded()) onceUntilFocused(() => navigation.goBack());
  };

  return (
    <OrderScreenFrame testID="orderFailed">
      <ScrollableView style={styles.scrollContent}>
        <TransactionFailedIcon />
        <View style={styles.viewMessage}>
          <TextView style={styles.textMessage} testID="orderFailed.message">
            {shownMessage(params, texts)}
          </TextView>
        </View>
        {orderId ? (
          <View style={styles.viewPill}>
            <TextView variant={300} style={styles.textPill} testID="orderFailed.orderId">
              {texts.paymentIdText}
              <TextView variant={500} style={styles.textPill}>
                {String(orderId)}
              </TextView>
            </TextView>
          </View>
        ) : null}
      </ScrollableView>
      <ResultButtonBar title={texts.retryButtonText} onPress={handleRetry} testID="orderFailed.retry" />
    </OrderScreenFrame>
  );
}
