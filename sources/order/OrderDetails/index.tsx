/*
 * Shows one order with its timeline, summary, rating card and QR pass, and sends the rating. The
 * order id from the route drives useOrderDetails, whose record feeds the views and useQrPass; its
 * full fetches also report back through onFullFetch to set the stars. A confirmed rating is kept
 * here and followed by a full reload. When the route brings another order id, the rating state is
 * cleared during rendering and an open pass is closed in an effect.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { Colors, Header, Loader, SafeAreaView, ScrollableView, TextView } from '@/components';
import { useFocusedHardwareBack } from '@/components/hooks/useFocusedHardwareBack';
import { useLatest } from '@/components/hooks/useLatest';
import { usePressGuard } from '@/components/hooks/usePressGuard';
import { useScreenshotBan } from '@/components/hooks/useScreenshotBan';
import { SUBMIT_USER_FEEDBACK_RESPONSE } from '@/constants';
import { RouteNames } from '@/constants/RouteNames';
import type { OrderStackParamList } from '@/constants/routeParams';
import { useEmployeeDetailsAccess } from '@/context/EmployeeDetailsContext';
import { LinearGradient } from '@/platform/gradient';
import { orderFeedbackRequest, userOrderFeedback } from '@/services/backend/orderRequests';
import { reportRejection } from '@/services/backend/reportRejection';
import { getBackgroundColor } from '@/services/formatting/orderStatus';

import { orderDetailsParser, type OrderDetailsRecord } from './orderDetailsParser';
import { OrderFeedback, OrderFeedbackModal, ratingContent } from './OrderFeedback';
import { OrderQrPass } from './OrderQrPass';
import { OrderSummary } from './OrderSummary';
import { styles } from './styles';
import { ORDER_ID_PLACEHOLDER } from './texts';
import { Timeline } from './Timeline';
import { useOrderDetails } from './useOrderDetails';
import { useQrPass } from './useQrPass';

const GRADIENT_STOPS = [0.1, 0.8] as const;

export function OrderDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<OrderStackParamList, typeof RouteNames.ORDERDETAILS>>();
  // The id is held as text, so a number 70004 and the text '70004' count as the same order in the
  // comparisons below. A missing id becomes an empty text.
  const orderId = params?.orderId === undefined || params.orderId === null ? '' : String(params.orderId);
  const fromMyOrders = params?.fromMyOrders === true;
  const { employeeData } = useEmployeeDetailsAccess();
  // Called without an order, the parser gives no record but still all the texts, which the
  // not-found view needs when there is no order.
  const dataContent = useMemo(() => orderDetailsParser().orderDetailsContent, []);
  const ratingTexts = useMemo(() => ratingContent(), []);

  const [starRating, setStarRating] = useState(0);
  const [visible, setVisible] = useState(false);
  const [reason, setReason] = useState('');
  // Presses while the rating is on its way would send it again.
  const { busy: savingFeedback, run: runGuarded } = usePressGuard();

  // The rating the backend confirmed here; the card thanks for it even before a reload shows it.
  const [ratingGiven, setRatingGiven] = useState<number | null>(null);
  // Read through a ref, so that onFullFetch keeps its identity and still sees the newest rating.
  const ratingGivenRef = useLatest(ratingGiven);
  const onFullFetch = useCallback(
    (record: OrderDetailsRecord) => {
      // A rating in the record wins. If 4 was confirmed here and the reloaded order is still
      // unrated, the stars stay at 4 instead of falling to 0. Silent reloads never come through
      // here, so they cannot change the stars while a person is choosing.
      const given = ratingGivenRef.current;
      setStarRating(record.hasOrderRating || given === null ? record.orderRating : given);
    },
    [ratingGivenRef],
  );
  const { orderDetail, isLoading, refreshing, onRefresh, fetchOrderDetails } = useOrderDetails(
    orderId,
    onFullFetch,
  );
  const qrPass = useQrPass(orderDetail, employeeData?.employeeId);
  // Memoised in useQrPass without dependencies, so the effect that uses it below runs again only
  // for another order id.
  const { handleCloseModal } = qrPass;
  useScreenshotBan('mounted');

  // Another order in the same screen (a notification pressed here) starts from nothing.
  const [ratedOrderId, setRatedOrderId] = useState(orderId);
  // Setting state while rendering makes React render again before anything is put on the display,
  // so the old order's stars are not seen under the new id. Storing the id first makes the
  // condition false on that second pass, which ends the loop.
  if (ratedOrderId !== orderId) {
    setRatedOrderId(orderId);
    setStarRating(0);
    setRatingGiven(null);
    setVisible(false);
    setReason('');
  }
  // Closing the pass stops timers and sets back the brightness, which must not happen while
  // rendering, so it waits for an effect. The ref holds the id last handled and makes the first
  // run after mounting do nothing.
  const passOrderId = useRef(orderId);
  useEffect(() => {
    if (passOrderId.current === orderId) return;
    passOrderId.current = orderId;
    handleCloseModal();
  }, [orderId, handleCloseModal]);

  // Opened from anywhere but My Orders, back replaces the whole history with Home. From My Orders
  // it goes one step back, or resets to the main route when there is no step to go back to.
  const handleBackPress = useCallback(() => {
    if (!fromMyOrders) navigation.reset({ index: 0, routes: [{ name: RouteNames.HOME }] });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: RouteNames.MAIN }] });
  }, [fromMyOrders, navigation]);
  const backAction = () => {
    handleBackPress();
    // True marks the press as handled, by React Native's convention, so the default back action
    // does not run as well.
    return true;
  };
  useFocusedHardwareBack(backAction);

  // A press on the card's stars only picks the rating and opens the modal; nothing is sent before
  // the modal's submit.
  const openFeedback = useCallback((rating: number) => {
    setStarRating(rating);
    setVisible(true);
  }, []);
  // Cancelling drops the chosen stars, while closeFeedback below hides the modal and keeps them.
  const handelCancel = useCallback(() => {
    setStarRating(0);
    setVisible(false);
  }, []);
  const closeFeedback = useCallback(() => setVisible(false), []);

  // handleSubmit keeps the order id of the render it was made in, and this ref follows the id now
  // shown. Comparing the two after the wait tells whether the order changed meanwhile.
  const shownOrderId = useLatest(orderId);
  const handleSubmit = async () => {
    const rating = starRating;
    try {
      const reply = await userOrderFeedback(orderFeedbackRequest(orderId, reason, rating));
      // An answer for an order no longer shown changes nothing here.
      if (reply.method_code === SUBMIT_USER_FEEDBACK_RESPONSE && shownOrderId.current === orderId) {
        // Written straight into the ref, so that onFullFetch finds the rating after the reload
        // below without depending on a render in between.
        ratingGivenRef.current = rating;
        setRatingGiven(rating);
        // False asks for a full fetch: it puts up the loader and hands its record to onFullFetch,
        // which a silent one would not do.
        void fetchOrderDetails(false);
      }
    } catch (error) {
      reportRejection('Unable to Submit Order Feedback', error);
    } finally {
      // Reached after a confirmed, a refused and a failed sending alike.
      setVisible(false);
    }
  };

  // White stands in while there is no record and for a status without a colour, which makes the
  // gradient plain white.
  const statusColour =
    (orderDetail && getBackgroundColor(String(orderDetail.currentStatus))) || Colors.whiteOne;

  // The loader goes before a record already held, so a full reload hides the order and the
  // feedback modal until it ends. The not-found view needs both no loader and no record; a failed
  // reload therefore keeps the earlier order. The QR pass is outside this choice and stays up
  // during a reload.
  return (
    <SafeAreaView testID="orderDetails">
      <LinearGradient
        colors={[statusColour, Colors.whiteOne]}
        locations={GRADIENT_STOPS}
        style={styles.gradient}
        testID="orderDetails.gradient"
      />
      {isLoading ? (
        <Loader testID="orderDetails.loader" />
      ) : orderDetail ? (
        <View style={styles.mainContainer}>
          <ScrollableView
            style={styles.scrollContent}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.orangeTwo]} />
            }
            testID="orderDetails.scroll"
          >
            <View
              style={[styles.viewStatusBlock, { backgroundColor: statusColour }]}
              testID="orderDetails.statusBlock"
            >
              <Header
                headingText={dataContent.headingText}
                handleBackPress={handleBackPress}
                textStyle={styles.textHeaderWhite}
                iconArrowStyle={{ color: Colors.whiteOne }}
              />
              <Timeline timelineData={orderDetail.timeLine} currentStatus={orderDetail.currentStatus} />
            </View>
            <View style={styles.viewWhiteBlock}>
              {orderDetail.showUserRating ? (
                <OrderFeedback
                  hasOrderFeedback={orderDetail.hasOrderRating || ratingGiven !== null}
                  starRating={starRating}
                  onStartChange={openFeedback}
                  texts={ratingTexts}
                />
              ) : null}
              <OrderSummary
                orderDetail={orderDetail}
                dataContent={dataContent}
                showQRModal={qrPass.handleShowQR}
              />
            </View>
          </ScrollableView>
          <OrderFeedbackModal
            reason={reason}
            setReason={setReason}
            visible={visible}
            onSubmit={() => void runGuarded(handleSubmit)}
            onCancel={handelCancel}
            starRating={starRating}
            onStartChange={setStarRating}
            savingFeedback={savingFeedback}
            setFeedbackModal={closeFeedback}
            texts={ratingTexts}
          />
        </View>
      ) : (
        <View style={styles.mainContainer} testID="orderDetails.notFound">
          <View style={styles.viewNotFoundHeader}>
            <Header headingText={dataContent.headingText} handleBackPress={handleBackPress} />
          </View>
          <View style={styles.viewNotFound}>
            <TextView style={styles.textNotFound} testID="orderDetails.notFound.message">
              {dataContent.dataNotFoundText.replace(ORDER_ID_PLACEHOLDER, orderId)}
            </TextView>
          </View>
        </View>
      )}
      {qrPass.isVisible && orderDetail ? (
        <OrderQrPass
          orderDetail={orderDetail}
          dataContent={dataContent}
          qrText={qrPass.qrText}
          regenerateCountdown={qrPass.regenerateCountdown}
          employeeId={employeeData?.employeeId}
          handleCloseModal={handleCloseModal}
        />
      ) : null}
    </SafeAreaView>
  );
}
