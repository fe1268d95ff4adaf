import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_ORDER_DETAILS_RESPONSE } from '@/constants';
import { useEmployeeDetailsAccess } from '@/context/EmployeeDetailsContext';
import { toastConnectionFailure } from '@/order/connectionFailure';
import { getOrderDetails, orderDetailsRequest } from '@/services/backend/orderRequests';
import { asRecord } from '@/services/replyReaders';
import { apiErrorLogger } from '@/services/utilities/apiErrorLogger';

import { orderDetailsParser, type OrderDetailsRecord } from './orderDetailsParser';

export const RELOAD_INTERVAL_MS = 15000;
export const REFRESH_DELAY_MS = 1000;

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
  const [refreshing, setRefreshing] = useState(false);
  const employee = useRef(employeeData);
  const onFull = useRef(onFullFetch);
  const shownOrderId = useRef(orderId);
  const fetchCount = useRef(0);
  const appliedFetch = useRef(0);
  const shownRecord = useRef<OrderDetailsRecord | null>(null);
  const newestFullFetch = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    employee.current = employeeData;
    onFull.current = onFullFetch;
  });

  // A full fetch's loader is put up by its caller: while rendering for a new id, or on a press.
  const runFetch = useCallback(async (silent: boolean) => {
    const fetchId = ++fetchCount.current;
    const requestedId = shownOrderId.current;
    const isCurrent = () => mounted.current && requestedId === shownOrderId.current;
    if (!silent) {
      newestFullFetch.current = fetchId;
    }
    try {
      const reply = await getOrderDetails(orderDetailsRequest(employee.current, requestedId));
      const order = asRecord(reply.order);
      if (!isCurrent()) return;
      if (reply.method_code !== GET_ORDER_DETAILS_RESPONSE || !order || Object.keys(order).length === 0)
        return;
      const record = orderDetailsParser(order).orderDetailsData;
      if (!record) return;
      if (fetchId < appliedFetch.current) {
        // A newer reply is already shown; a full fetch still hands on the record now shown.
        if (!silent && shownRecord.current) onFull.current(shownRecord.current);
        return;
      }
      appliedFetch.current = fetchId;
      shownRecord.current = record;
      if (!silent) onFull.current(record);
      setShown({ orderId: requestedId, record });
    } catch (error) {
      if (!isCurrent()) return;
      apiErrorLogger({ errorPrefix: 'Unable to fetch Employee Order Details', errorData: error });
      if (!silent) toastConnectionFailure(error);
    } finally {
      if (isCurrent() && fetchId === newestFullFetch.current) setLoading(false);
    }
  }, []);
  const fetchOrderDetails = useCallback(
    (silent: boolean) => {
      // Nothing is asked for a screen that has gone (a rating answered after the person left).
      if (!mounted.current) return Promise.resolve();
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
    mounted.current = true;
    shownOrderId.current = orderId;
    appliedFetch.current = 0;
    shownRecord.current = null;
    void runFetch(false);
    const reload = setInterval(() => void runFetch(true), RELOAD_INTERVAL_MS);
    return () => {
      clearInterval(reload);
    };
  }, [orderId, runFetch]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
      void fetchOrderDetails(false);
    }, REFRESH_DELAY_MS);
  }, [fetchOrderDetails]);
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const orderDetail = shown?.orderId === orderId ? shown.record : null;
  return { orderDetail, isLoading, refreshing, onRefresh, fetchOrderDetails };
}
