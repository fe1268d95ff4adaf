/*
 * Turns the raw order list of a reply into entries of display text, and supplies the fixed texts
 * of the screen along with them. `myOrdersParser` narrows the untyped input step by step: first
 * the list, then each entry, then the single fields inside `orderListEntry`. `useOrderList` takes
 * the entries from the result, while the screen calls it without a list for the texts alone.
 */
import { dateTimeFormatter } from '@/services/formatting/dateFormatters';
import { formatCurrencyPrice, formatPrice } from '@/services/formatting/numberFormatters';
import { getOrderStatus } from '@/services/formatting/orderStatus';
import { getContent } from '@/services/formatting/screenTexts';
import { asRecord, codeText, priceText, textOrNA } from '@/services/replyReaders';

import { myOrdersTexts, orderCategories, type MyOrdersTextKey, type OrderCategory } from './texts';

/**
 * Every field is already formatted, so the cards need no knowledge of the reply's field names or
 * codes.
 */
export type OrderListEntry = {
  /**
   * Also the order id handed to the details screen; the list keys treat "N/A" as a missing id.
   */
  transactionId: string;
  vendorName: string;
  invoiceNumber: string;
  locationName: string;
  orderedOn: string;
  price: string;
  currentStatus: string;
};

export type MyOrdersContent = {
  headingText: string;
  orderPlaceOnText: string;
  servedByText: string;
  invoiceNumberText: string;
  totalAmountPaidText: string;
  orderStatusText: string;
  orderDetailsText: string;
  atText: string;
  locationText: string;
  noDataFound: string;
  categories: readonly OrderCategory[];
};

const tableText = (key: MyOrdersTextKey) => getContent(myOrdersTexts, key);

/**
 * Builds a new object on each call, which is why the screen memoizes it; `categories` is the
 * shared constant, not a copy.
 */
function myOrdersContent(): MyOrdersContent {
  return {
    headingText: tableText('headingText'),
    orderPlaceOnText: tableText('orderPlaceOnText'),
    servedByText: tableText('servedByText'),
    invoiceNumberText: tableText('invoiceNumberText'),
    totalAmountPaidText: tableText('totalAmountPaidText'),
    orderStatusText: tableText('orderStatusText'),
    orderDetailsText: tableText('orderDetailsText'),
    atText: tableText('atText'),
    locationText: tableText('locationText'),
    noDataFound: tableText('noDataFound'),
    categories: orderCategories,
  };
}

/**
 * Expects a record, which the caller has checked. The amount passes through three steps, reading,
 * number format, then currency, and the status text depends on the order's type as well as its
 * status code.
 */
function orderListEntry(order: Record<string, unknown>): OrderListEntry {
  // Untyped reply data: a value that is no string is passed on as undefined, leaving the formatter
  // to choose the text.
  const dts = order.dts;
  return {
    transactionId: textOrNA(order.id),
    vendorName: textOrNA(order.vendor_name),
    invoiceNumber: textOrNA(order.invoice_no),
    locationName: textOrNA(order.location_name),
    orderedOn: dateTimeFormatter(typeof dts === 'string' ? dts : undefined),
    price: formatCurrencyPrice(formatPrice(priceText(order.total_amount))),
    currentStatus: getOrderStatus(codeText(order.status), codeText(order.type)),
  };
}

/** The cards of an order list, in list order (entries that are no record are skipped), and the texts. */
export function myOrdersParser(orderList?: unknown): {
  orderListData: OrderListEntry[];
  myOrdersDataContent: MyOrdersContent;
} {
  // Stays empty for a missing argument or anything that is no array, so callers never get null.
  const orderListData: OrderListEntry[] = [];
  if (Array.isArray(orderList)) {
    for (const entry of orderList) {
      const order = asRecord(entry);
      // Skipping closes the gap: a record, the number 5 and a record give two entries, at
      // positions 0 and 1.
      if (order) orderListData.push(orderListEntry(order));
    }
  }
  return { orderListData, myOrdersDataContent: myOrdersContent() };
}
