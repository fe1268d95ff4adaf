import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { BottomSheet, Layout, mainGradient, ScreenStrap } from '@/components';
import { locationModuleErrors } from '@/constants';
import { RouteNames } from '@/constants/RouteNames';
import type { MainDrawerParamList, OrderStackParamList } from '@/constants/routeParams';
import { useCartContext } from '@/context/CartContext';
import { useEmployeeDetailsContext } from '@/context/EmployeeDetailsContext';
import { storageContextData } from '@/context/StorageContext';
import { useVendorContext } from '@/context/VendorContext';
import { LinearGradient } from '@/platform/gradient';
import { getCoarseLocation } from '@/platform/location';
import { signedInWorkEndings } from '@/services/signOut';
import {
  extractPhonePeDetails,
  getSelectedVendorPaymentInterfaces,
} from '@/services/utilities/paymentInterfaces';
import { requestLocationPermission } from '@/services/utilities/permissions';

import { failureParams, resetToResult } from './paymentExits';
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
    default:
      return undefined;
  }
}

function isUsableCoordinate(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/** The payment: from the cart's vendor and the person's position to a placed order. */
export function OrderTransaction() {
  const navigation = useNavigation<NavigationProp<OrderStackParamList & MainDrawerParamList>>();
  const { vendorSelected, vendorsList } = useVendorContext();
  const { cartListData, cartTotal, clearCart } = useCartContext();
  const { employeeData } = useEmployeeDetailsContext();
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
      let granted = false;
      try {
        granted = await withTimeLimit(
          requestLocationPermission(),
          LOCATION_LIMIT_MS,
          'The location permission',
        );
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
        paymentSessionDeps(storage),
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
        navigation.goBack();
        navigation.navigate(RouteNames.ORDER, {
          screen: RouteNames.ORDERFAILED,
          params: failureParams(exit),
        });
      }
    };
    const detach = session.attach(performExit);
    // From the payment order to the sheet or the exit the screen stays: back is swallowed. A logout
    // ends the payment's work on this phone first, and its reset then goes through.
    const endingsAtStart = signedInWorkEndings();
    const stopGuard = navigation.addListener('beforeRemove', (event) => {
      if (session.getView().locked && signedInWorkEndings() === endingsAtStart) event.preventDefault();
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
          onClick={() => navigation.goBack()}
        />
      </BottomSheet>
    </ScreenStrap>
  );
}
