import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { BottomSheet, Layout, mainGradient, ScreenStrap } from '@/components';
import { useOncePerFocus } from '@/components/hooks/useOncePerFocus';
import { locationModuleErrors } from '@/constants';
import type { MainDrawerParamList, OrderStackParamList } from '@/constants/routeParams';
import { useCartAccess } from '@/context/cartAccess';
import { useEmployeeDetailsAccess } from '@/context/EmployeeDetailsContext';
import { storageContextData } from '@/context/StorageContext';
import { useVendorAccess } from '@/context/VendorContext';
import { LinearGradient } from '@/platform/gradient';
import { getCoarseLocation } from '@/platform/location';
import { signedInWorkEndings } from '@/services/signOut';
import {
  extractPhonePeDetails,
  getSelectedVendorPaymentInterfaces,
} from '@/services/utilities/paymentInterfaces';
import { requestLocationPermission } from '@/services/utilities/permissions';

import { resetToFailure, resetToResult } from './paymentExits';
import {
  currentPaymentSession,
  PaymentSession,
  type PaymentExit,
  type PaymentSheet,
  type PaymentView,
} from './paymentSession';
import { paymentSessionDeps } from './paymentSessionDeps';
import { styles } from './styles';
import { paymentScreenTexts, type PaymentScreenTexts } from './texts';
import { withTimeLimit } from './timeLimit';
import { OrderIDFailureModal } from '../components/OrderIDFailureModal';
import { PollStatusProgressBottomSheet } from '../components/PollStatusProgressBottomSheet';

const LOCATION_PAUSE_MS = 500;
export const LOCATION_LIMIT_MS = 15000;
const IDLE_VIEW: PaymentView = { stage: 'starting', locked: false };
const noSubscription = () => () => undefined;
const idleView = () => IDLE_VIEW;

function sheetMessage(sheet: PaymentSheet | undefined, texts: PaymentScreenTexts): string | undefined {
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

function isUsableCoordinate(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP', 'POP_TO_TOP'];
const isBack = (type: string) => BACK_ACTIONS.includes(type);

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/** The payment: from the cart's vendor and the person's position to a placed order. */
export function OrderTransaction() {
  const navigation = useNavigation<NavigationProp<OrderStackParamList & MainDrawerParamList>>();
  const { vendorSelected, vendorsList } = useVendorAccess();
  const { cartListData, cartTotal, clearCart } = useCartAccess();
  const { employeeData } = useEmployeeDetailsAccess();
  const storage = storageContextData();
  const [texts] = useState(paymentScreenTexts);
  // A screen opened while a payment is under way shows that payment instead of starting another.
  const [attachedAtOpen] = useState(currentPaymentSession);
  const [session, setSession] = useState<PaymentSession | null>(attachedAtOpen);
  const [startSheet, setStartSheet] = useState<PaymentSheet | null>(null);
  const view = useSyncExternalStore(session?.subscribe ?? noSubscription, session?.getView ?? idleView);

  const latest = useRef({ vendorSelected, vendorsList, cartListData, cartTotal, employeeData, clearCart });
  useEffect(() => {
    latest.current = { vendorSelected, vendorsList, cartListData, cartTotal, employeeData, clearCart };
  });

  // One flow per opening of the screen.
  useEffect(() => {
    if (attachedAtOpen) return undefined;
    let alive = true;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const showSheet = (sheet: PaymentSheet) => {
      if (alive) setStartSheet(sheet);
    };

    const fetchPaymentLocation = async (merchantId: string | undefined) => {
      // The prompt waits for the person, however long they take; only the position fix is limited.
      let granted = false;
      try {
        granted = await requestLocationPermission();
      } catch (error) {
        console.log('Unable to request location permission', error);
      }
      if (!alive) return;
      if (!granted) {
        showSheet('location');
        return;
      }
      let position: { lat?: unknown; lng?: unknown } | undefined;
      try {
        position = await withTimeLimit(getCoarseLocation(), LOCATION_LIMIT_MS, 'The coarse location');
      } catch (error) {
        showSheet(codeOf(error) === locationModuleErrors.SERVICE_ERROR ? 'locationService' : 'location');
        return;
      }
      // The person may have left while the position was sought: then nothing is sent.
      if (!alive) return;
      if (!position || !isUsableCoordinate(position.lat) || !isUsableCoordinate(position.lng)) {
        showSheet('location');
        return;
      }
      const now = latest.current;
      const started = PaymentSession.create(
        {
          latitude: position.lat,
          longitude: position.lng,
          merchantId,
          cartListData: now.cartListData ?? [],
          cartTotal: now.cartTotal ?? '0.00',
          employeeId: now.employeeData?.employeeId,
          companyCode: now.employeeData?.employeeCompanyCode,
        },
        // A placed order whose screen has gone still empties the cart.
        paymentSessionDeps(storage, () => latest.current.clearCart?.()),
      );
      setSession(started);
    };

    const fetchPhonePeDetails = () => {
      const interfaces = getSelectedVendorPaymentInterfaces(
        latest.current.vendorsList,
        latest.current.vendorSelected,
      );
      if (interfaces.length === 0) {
        console.log('No payment Gateway Integration for this User');
        showSheet('startError');
        return;
      }
      const merchant = extractPhonePeDetails(interfaces);
      if (!merchant) {
        console.log('PhonePe Details are not present');
        showSheet('startError');
        return;
      }
      pause = setTimeout(() => {
        fetchPaymentLocation(merchant.merchantId).catch((error: unknown) => {
          console.log('Unable to get the location', error);
          showSheet('location');
        });
      }, LOCATION_PAUSE_MS);
    };

    fetchPhonePeDetails();
    return () => {
      alive = false;
      clearTimeout(pause);
    };
  }, [attachedAtOpen, storage]);

  // The session starts once the screen is attached to it, so that no exit goes unseen.
  useEffect(() => {
    if (!session) return undefined;
    const performExit = (exit: PaymentExit) => {
      if (exit.kind === 'success') {
        resetToResult(navigation.getParent() ?? navigation, exit);
        latest.current.clearCart?.();
      } else if (session.resumed) {
        resetToResult(navigation.getParent() ?? navigation, exit);
      } else {
        // Whatever was opened above the payment screen (an order's details from a notification)
        // goes with it, so that the failure screen lies right above the cart review.
        resetToFailure(navigation as NavigationProp<ParamListBase>, exit);
      }
    };
    const detach = session.attach(performExit);
    // From the payment order to the sheet or the exit, back taken on this screen is swallowed. A
    // removal started elsewhere (the back of an order's details opened above it, logout) goes
    // through: the payment goes on and its exit is taken without the screen. A logout ends the
    // payment's work on this phone first.
    const endingsAtStart = signedInWorkEndings();
    const stopGuard = navigation.addListener('beforeRemove', (event) => {
      const swallowed =
        session.getView().locked &&
        navigation.isFocused() &&
        isBack(event.data.action.type) &&
        signedInWorkEndings() === endingsAtStart;
      if (swallowed) event.preventDefault();
    });
    session.begin();
    return () => {
      stopGuard();
      detach();
    };
  }, [navigation, session]);

  const cartIsEmpty = (cartListData?.length ?? 0) === 0;
  useFocusEffect(
    useCallback(() => {
      if (session === null && cartIsEmpty && navigation.canGoBack()) navigation.goBack();
    }, [cartIsEmpty, navigation, session]),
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
            dataContent={texts.bottomSheetContent}
            timerDurationInSeconds={view.timerDurationInSeconds}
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
          message={sheetMessage(sheet ?? undefined, texts.placeOrderDataContent)}
          buttonText={texts.placeOrderDataContent.okayText}
          onClick={() => onceUntilFocused(() => navigation.goBack())}
        />
      </BottomSheet>
    </ScreenStrap>
  );
}
