import { useCallback, useEffect, useRef, useState } from 'react';

import { useDelayedRefresh } from '@/components/hooks/useDelayedRefresh';
import { useLatest } from '@/components/hooks/useLatest';
import { useLatestRequest, type IsCurrent } from '@/components/hooks/useLatestRequest';
import { useNewestReply } from '@/components/hooks/useNewestReply';
import { GET_ORDER_DETAILS_RESPONSE } from '@/constants';
import { useEmployeeDetailsAccess } from '@/context/EmployeeDetailsContext';
import { getOrderDetails, orderDetailsRequest } from '@/services/backend/orderRequests';
import { reportRejection } from '@/services/backend/reportRejection';
import { asRecord } from '@/services/replyReaders';

import { orderDetailsParser, type OrderDetailsRecord } from './orderDetailsParser';

export const RELOAD_INTERVAL_MS = 15000;

const NEVER: IsCurrent = () => false;

/**
 * One order, fetched at once and then silently every 15 s for as long as the screen exists. Replies
 * may overlap: one older than a reply already shown, or for an order id no longer shown, is dropped,
 * and the loader ends with the newest full fetch.
 */
export function useOrderDetails(orderId: string, onFullFetch: (record: OrderDetailsRecord) => void) {
  const { employeeData } = useEmployeeDetailsAccess();
  // Kept with the id it belongs to, so that another id shows nothing of it.
  const [shown, setShown] = useState<{ orderId: string; record: OrderDetailsRecord } | null>(null);
  const [isLoading, setLoading] = useState(true);
  const employee = useLatest(employeeData);
  const onFull = useLatest(onFullFetch);
  // The order whose replies may show, until another order is shown or the screen is gone.
  const orders = useLatestRequest();
  const shownOrder = useRef<{ orderId: string; isCurrent: IsCurrent }>({ orderId, isCurrent: NEVER });
  const shownRecord = useRef<OrderDetailsRecord | null>(null);
  const replies = useNewestReply();
  const fullFetches = useLatestRequest();

  // A full fetch's loader is put up by its caller: while rendering for a new id, or on a press.
  const runFetch = useCallback(
    async (silent: boolean) => {
      const reply = replies.begin();
      const { orderId: requestedId, isCurrent } = shownOrder.current;
      const isNewestFull = silent ? NEVER : fullFetches.begin();
      try {
        const body = await getOrderDetails(orderDetailsRequest(employee.current, requestedId));
        const order = asRecord(body.order);
        if (!isCurrent()) return;
        if (body.method_code !== GET_ORDER_DETAILS_RESPONSE || !order || Object.keys(order).length === 0)
          return;
        const record = orderDetailsParser(order).orderDetailsData;
        if (!record) return;
        if (!reply.isCurrent()) {
          // A newer reply is already shown; a full fetch still hands on the record now shown.
          if (!silent && shownRecord.current) onFull.current(shownRecord.current);
          return;
        }
        reply.shown();
        shownRecord.current = record;
        if (!silent) onFull.current(record);
        setShown({ orderId: requestedId, record });
      } catch (error) {
        if (!isCurrent()) return;
        reportRejection('Unable to fetch Employee Order Details', error, { toast: !silent });
      } finally {
        if (isCurrent() && isNewestFull()) setLoading(false);
      }
    },
    [replies, fullFetches, employee, onFull],
  );
  const fetchOrderDetails = useCallback(
    (silent: boolean) => {
      // Nothing is asked for a screen that has gone (a rating answered after the person left).
      if (!shownOrder.current.isCurrent()) return Promise.resolve();
      if (!silent) setLoading(true);
      return runFetch(silent);
    },
    [runFetch],
  );

  const [loaderFor, setLoaderFor] = useState(orderId);
  if (loaderFor !== orderId) {
    setLoaderFor(orderId);
    setLoading(true);
  }

  useEffect(() => {
    shownOrder.current = { orderId, isCurrent: orders.begin() };
    shownRecord.current = null;
    void runFetch(false);
    const reload = setInterval(() => void runFetch(true), RELOAD_INTERVAL_MS);
    return () => {
      clearInterval(reload);
    };
  }, [orderId, runFetch, orders]);

  const { refreshing, onRefresh } = useDelayedRefresh(() => void fetchOrderDetails(false));

  const orderDetail = shown?.orderId === orderId ? shown.record : null;
  return { orderDetail, isLoading, refreshing, onRefresh, fetchOrderDetails };
}
