import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_LIST_OF_ORDERS_RESPONSE } from '@/constants';
import { useEmployeeDetailsAccess } from '@/context/EmployeeDetailsContext';
import { toastConnectionFailure } from '@/order/connectionFailure';
import { getMyOrders, myOrdersRequest } from '@/services/backend/orderRequests';
import { apiErrorLogger } from '@/services/utilities/apiErrorLogger';

import { myOrdersParser, type OrderListEntry } from './myOrdersParser';
import { orderCategories, type OrderCategory } from './texts';

export const REFRESH_DELAY_MS = 1000;

/** The entries of the last usable reply, with the tab they belong to. */
type ShownList = { categoryId: OrderCategory['id']; entries: OrderListEntry[] };

/**
 * The shown tab and its orders. Only the newest fetch counts: a late reply for a tab no longer
 * selected, or for an older fetch of the same tab, changes nothing, and the loader follows the
 * newest fetch alone. `orders` is null while the selected tab has had no usable reply: a failed
 * load keeps what was shown of that tab, and never passes for an empty list.
 */
export function useOrderList() {
  const { employeeData } = useEmployeeDetailsAccess();
  const [isLoading, setLoading] = useState(false);
  const [shown, setShown] = useState<ShownList | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [selectedCategory, setSelectedCategory] = useState<OrderCategory>(orderCategories[0]!);
  const latestFetch = useRef(0);
  const selected = useRef(selectedCategory);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const employee = useRef(employeeData);
  useEffect(() => {
    employee.current = employeeData;
  }, [employeeData]);

  const fetchOrders = useCallback(async (category: OrderCategory) => {
    const fetchId = ++latestFetch.current;
    const isNewest = () => fetchId === latestFetch.current;
    setLoading(true);
    try {
      const reply = await getMyOrders(myOrdersRequest(employee.current, category.orderStatus));
      if (!isNewest()) return;
      const orderList = reply.order_list;
      // A list replaces what is shown, an empty one too; any other reply keeps it.
      if (reply.method_code === GET_LIST_OF_ORDERS_RESPONSE && Array.isArray(orderList)) {
        setShown({ categoryId: category.id, entries: myOrdersParser(orderList).orderListData });
      }
    } catch (error) {
      if (!isNewest()) return;
      apiErrorLogger({ errorPrefix: 'Unable to fetch Employee Order list', errorData: error });
      toastConnectionFailure(error);
    } finally {
      if (isNewest()) setLoading(false);
    }
  }, []);

  const cancelRefresh = useCallback(() => {
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = null;
    setRefreshing(false);
  }, []);

  const handleTypeSelected = useCallback(
    (category: OrderCategory) => {
      cancelRefresh();
      selected.current = category;
      setSelectedCategory(category);
      void fetchOrders(category);
    },
    [cancelRefresh, fetchOrders],
  );

  const onRefresh = useCallback(() => {
    cancelRefresh();
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
      void fetchOrders(selected.current);
    }, REFRESH_DELAY_MS);
  }, [cancelRefresh, fetchOrders]);

  /** Leaving the screen: no refresh fires later, and replies still on their way are dropped. */
  const stop = useCallback(() => {
    cancelRefresh();
    latestFetch.current += 1;
    setLoading(false);
  }, [cancelRefresh]);

  const orders = shown?.categoryId === selectedCategory.id ? shown.entries : null;
  return { isLoading, orders, refreshing, selectedCategory, handleTypeSelected, onRefresh, stop };
}
