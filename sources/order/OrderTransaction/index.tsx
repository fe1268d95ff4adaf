import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { BottomSheet, Layout, mainGradient, ScreenStrap } from '@/components';
import { useLatest } from '@/components/hooks/useLatest';
import { useOncePerFocus } from '@/components/hooks/useOncePerFocus';
import type { MainDrawerParamList, OrderStackParamList } from '@/constants/routeParams';
import { useCartAccess } from '@/context/cartAccess';
import { isPayableTotal } from '@/context/cartOperations';
import { useEmployeeDetailsAccess } from '@/context/EmployeeDetailsContext';
import { storageContextData } from '@/context/StorageContext';
import { useVendorAccess } from '@/context/VendorContext';
import { LinearGradient } from '@/platform/gradient';

import { resetToFailure, resetToResult } from './paymentExits';
import { paymentPreflight } from './paymentPreflight';
import { currentPaymentSession, PaymentSession } from './paymentSession';
import { paymentSessionDeps } from './paymentSessionDeps';
import type { PaymentExit, PaymentSheet, PaymentView } from './paymentTypes';
import { styles } from './styles';
import { OrderIDFailureModal } from '../components/OrderIDFailureModal';
import { PollStatusProgressBottomSheet } from '../components/PollStatusProgressBottomSheet';
import { placeOrderParser, type PlaceOrderDataContent } from '../PlaceOrder/placeOrderParser';

const PLACE_ORDER_TEXTS = placeOrderParser();
const IDLE_VIEW: PaymentView = { stage: 'starting', locked: false };
const noSubscription = () => () => undefined;
const idleView = () => IDLE_VIEW;

function sheetMessage(sheet: PaymentSheet | undefined, texts: PlaceOrderDataContent): string | undefined {
  switch (sheet) {
    case 'location':
      return texts.locationErrorText;
    case 'locationService':
      return texts.locationServiceErrorText;
    case 'outOfRadius':
      return texts.outOfRadiusErrorText;
    case 'startError':
      return texts.paymentStartErrorText;
    case 'unconfirmed':
      return texts.paymentUnconfirmedText;
    default:
      return undefined;
  }
}

const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP', 'POP_TO_TOP'];
const isBack = (type: string) => BACK_ACTIONS.includes(type);

/** The payment: from the cart's vendor and the person's position to a placed order. */
export function OrderTransaction() {
  const navigation = useNavigation<NavigationProp<OrderStackParamList & MainDrawerParamList>>();
  const { vendorSelected, vendorsList } = useVendorAccess();
  const { cartListData, cartTotal, clearCart } = useCartAccess();
  const { employeeData } = useEmployeeDetailsAccess();
  const storage = storageContextData();
  // A screen opened while a payment is under way shows that payment instead of starting another.
  const [attachedAtOpen] = useState(currentPaymentSession);
  const [session, setSession] = useState<PaymentSession | null>(attachedAtOpen);
  const [startSheet, setStartSheet] = useState<PaymentSheet | null>(null);
  const view = useSyncExternalStore(session?.subscribe ?? noSubscription, session?.getView ?? idleView);

  const latest = useLatest({ vendorSelected, vendorsList, cartListData, cartTotal, employeeData, clearCart });

  // One flow per opening of the screen; a cart without a payable total starts none.
  useEffect(() => {
    if (attachedAtOpen || !isPayableTotal(latest.current.cartTotal)) return undefined;
    const opening = new AbortController();
    const showErrorModal = (sheet: PaymentSheet) => {
      if (!opening.signal.aborted) setStartSheet(sheet);
    };
    paymentPreflight(latest.current, opening.signal)
      .then((preflight) => {
        if (!preflight || opening.signal.aborted) return;
        if (preflight.kind === 'sheet') {
          showErrorModal(preflight.sheet);
          return;
        }
        const now = latest.current;
        const started = PaymentSession.create(
          {
            latitude: preflight.latitude,
            longitude: preflight.longitude,
            merchantId: preflight.merchantId,
            cartListData: now.cartListData,
            cartTotal: now.cartTotal,
            employeeId: now.employeeData?.employeeId,
            companyCode: now.employeeData?.employeeCompanyCode,
          },
          // A placed order whose screen has gone still empties the cart.
          paymentSessionDeps(storage, () => latest.current.clearCart()),
        );
        setSession(started);
      })
      .catch((error: unknown) => {
        console.log('Unable to get the location', error);
        showErrorModal('location');
      });
    return () => opening.abort();
  }, [attachedAtOpen, latest, storage]);

  // The session starts once the screen is attached to it, so that no exit goes unseen.
  useEffect(() => {
    if (!session) return undefined;
    const handleTransactionSuccess = (exit: Extract<PaymentExit, { kind: 'success' }>) => {
      resetToResult(navigation.getParent() ?? navigation, exit);
      latest.current.clearCart();
    };
    const handleTransactionFailure = (exit: Extract<PaymentExit, { kind: 'failed' }>) => {
      if (session.resumed) {
        resetToResult(navigation.getParent() ?? navigation, exit);
      } else {
        // Whatever was opened above the payment screen (an order's details from a notification)
        // goes with it, so that the failure screen lies right above the cart review.
        resetToFailure(navigation as NavigationProp<ParamListBase>, exit);
      }
    };
    const detach = session.attach((exit) =>
      exit.kind === 'success' ? handleTransactionSuccess(exit) : handleTransactionFailure(exit),
    );
    // From the payment order to the sheet or the exit, back taken on this screen is swallowed. A
    // removal started elsewhere (the back of an order's details opened above it, logout's reset,
    // which ends the payment's work first) goes through: the payment goes on and its exit is taken
    // without the screen.
    const stopGuard = navigation.addListener('beforeRemove', (event) => {
      if (session.getView().locked && navigation.isFocused() && isBack(event.data.action.type)) {
        event.preventDefault();
      }
    });
    // Opened again on a payment whose status is unknown, the screen has it checked at once.
    session.begin();
    return () => {
      stopGuard();
      detach();
    };
  }, [latest, navigation, session]);

  const cartIsEmpty = cartListData.length === 0;
  const cannotPay = cartIsEmpty || !isPayableTotal(cartTotal);
  useFocusEffect(
    useCallback(() => {
      if (session === null && cannotPay && navigation.canGoBack()) navigation.goBack();
    }, [cannotPay, navigation, session]),
  );

  const sheet = startSheet ?? (view.stage === 'sheet' ? view.sheet : null);
  // A second tap of a double tap on "Okay" would go back past the cart review.
  const onceUntilFocused = useOncePerFocus();

  return (
    <ScreenStrap>
      <LinearGradient
        colors={mainGradient.colors}
        locations={mainGradient.locations}
        style={Layout.mainContainer}
      >
        <View style={styles.mainContainer} testID="orderTransaction">
          <PollStatusProgressBottomSheet
            visible
            dataContent={PLACE_ORDER_TEXTS.bottomSheetContent}
            timerDurationInSeconds={
              'timerDurationInSeconds' in view ? view.timerDurationInSeconds : undefined
            }
            onTimeout={session?.handlePollingTimeout}
          />
        </View>
      </LinearGradient>
      <BottomSheet
        isVisible={sheet !== null && sheet !== undefined}
        draggable={false}
        testID="orderTransaction.sheet"
      >
        <OrderIDFailureModal
          message={sheetMessage(sheet ?? undefined, PLACE_ORDER_TEXTS.placeOrderDataContent)}
          buttonText={PLACE_ORDER_TEXTS.placeOrderDataContent.okayText}
          onClick={() => onceUntilFocused(() => navigation.goBack())}
        />
      </BottomSheet>
    </ScreenStrap>
  );
}
