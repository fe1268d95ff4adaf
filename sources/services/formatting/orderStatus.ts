/*
 * Maps an order's status code to the text and colour shown for it. Both lookups go through one
 * table, and only the text also depends on the order type.
 */
import { Colors } from '@/assets/Colors';

type StatusLook = { text: string; color: string };

const ORDER_STATUSES: Record<string, StatusLook> = {
  '101': { text: 'Order Placed', color: Colors.blackThree },
  '102': { text: 'Order Accepted', color: Colors.orangeOne },
  '103': { text: 'Order Processed', color: Colors.orangeOne },
  '104': { text: 'Order Rejected', color: Colors.redTwo },
  '105': { text: 'Order Cancelled', color: Colors.redTwo },
  '200': { text: 'Delivered', color: Colors.greenOne },
};

const COMPLETED_STATUS = '200';
const CREDIT_ORDER_TYPE = '1';

function lookOf(status: string | null | undefined): StatusLook | undefined {
  // A plain index would find inherited members such as toString, so only the table's own keys
  // count.
  if (typeof status !== 'string' || !Object.prototype.hasOwnProperty.call(ORDER_STATUSES, status))
    return undefined;
  return ORDER_STATUSES[status];
}

export function getOrderStatus(status: string | null | undefined, orderType?: string | null): string {
  // Tested before the table, which would answer 'Delivered' for '200'.
  if (status === COMPLETED_STATUS && orderType === CREDIT_ORDER_TYPE) return 'Credited';
  return lookOf(status)?.text ?? 'Unknown Status';
}

export function getBackgroundColor(status: string | null | undefined): string | undefined {
  return lookOf(status)?.color;
}
