import { useCallback, useState } from 'react';

import { useDelayedRefresh } from '@/components/hooks/useDelayedRefresh';
import { useLatest } from '@/components/hooks/useLatest';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { GET_LIST_OF_ORDERS_RESPONSE } from '@/constants';
import { useEmployeeDetailsAccess } from '@/context/EmployeeDetailsContext';
import { getMyOrders, myOrdersRequest } from '@/services/backend/orderRequests';
import { reportRejection } from '@/services/backend/reportRejection';

import { myOrdersParser, type OrderListEntry } from './myOrdersParser';
import { orderCategories, type OrderCategory } from './texts';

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
  const [selectedCategory, setSelectedCategory] = useState<OrderCategory>(orderCategories[0]!);
  const fetches = useLatestRequest();
  const selectedRef = useLatest(selectedCategory);
  const employee = useLatest(employeeData);

  const fetchOrders = useCallback(
    async (category: OrderCategory) => {
      const isNewest = fetches.begin();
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
        reportRejection('Unable to fetch Employee Order list', error);
      } finally {
        if (isNewest()) setLoading(false);
      }
    },
    [fetches, employee],
  );

  const refresh = useDelayedRefresh(() => void fetchOrders(selectedRef.current));
  const { onRefresh, cancel: cancelRefresh } = refresh;

  const handleTypeSelected = useCallback(
    (category: OrderCategory) => {
      cancelRefresh();
      selectedRef.current = category;
      setSelectedCategory(category);
      void fetchOrders(category);
    },
    [cancelRefresh, fetchOrders, selectedRef],
  );

  /** Leaving the screen: no refresh fires later, and replies still on their way are dropped. */
  const stop = useCallback(() => {
    cancelRefresh();
    fetches.cancel();
    setLoading(false);
  }, [cancelRefresh, fetches]);

  const orders = shown?.categoryId === selectedCategory.id ? shown.entries : null;
  return {
    isLoading,
    orders,
    refreshing: refresh.refreshing,
    selectedCategory,
    handleTypeSelected,
    onRefresh,
    stop,
  };
}
