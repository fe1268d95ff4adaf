/*
 * Turns the order object of a reply into the flat record that the details screen draws, and
 * collects the screen's texts. Values pass through the reply readers first, so missing or odd ones
 * become fallbacks instead of errors further on. The status, read once as text, decides the QR
 * button, the rating card and the timeline together.
 */
import { orderTypes } from '@/constants';
import { parseMenuList, type OrderMenuLine } from '@/order/components';
import { dateTimeFormatter } from '@/services/formatting/dateFormatters';
import { formatPrice } from '@/services/formatting/numberFormatters';
import { getContent } from '@/services/formatting/screenTexts';
import { asRecord, codeText, priceText, textOrNA } from '@/services/replyReaders';

import { ORDER_DETAILS_TEXT_KEYS, orderDetailsTexts, type OrderDetailsContent } from './texts';
import { parseTimeline, type TimelineStep } from './Timeline/parseTimeline';

export type OrderDetailsRecord = {
  /** Travels only inside the QR payload. */
  token: string | null;
  invoiceNumber: string;
  transactionId: string;
  tokenNo: string;
  /** The three-digit status text; 0 when the reply had none. */
  currentStatus: string | 0;
  /** The payment order id. */
  orderId: string;
  vendorId: string;
  price: string;
  placedOn: string;
  vendorName: string;
  locationName: string;
  orderType: (typeof orderTypes)[keyof typeof orderTypes];
  showQR: boolean;
  parsedMenuItems: OrderMenuLine[];
  /**
   * Empty without a list of timelines, otherwise four or five steps.
   */
  timeLine: TimelineStep[];
  showUserRating: boolean;
  hasOrderRating: boolean;
  /**
   * Whole number of stars, 0 when the reply's rating does not start with a digit.
   */
  orderRating: number;
};

/**
 * Statuses are compared as text. '102' gives the QR button and no rating card, '200' the rating
 * card and no QR button, and '104' neither.
 */
const OPEN_STATUSES: readonly string[] = ['101', '102', '103'];
const DELIVERED_STATUS = '200';
/**
 * Any other type, a missing one included, counts as debit.
 */
const CREDIT_TYPE = '1';
const LEADING_WHOLE_NUMBER = /^\d+/;

function orderDetailsContent(): OrderDetailsContent {
  const content = {} as OrderDetailsContent;
  // The cast above claims a full object before it is one; walking the whole key list is what makes
  // the claim true.
  for (const key of ORDER_DETAILS_TEXT_KEYS) content[key] = getContent(orderDetailsTexts, key);
  return content;
}

/**
 * Takes only the digits at the start: '4.5' gives 4, while 'x4' and an empty text give 0, so the
 * result is never NaN.
 */
function leadingWholeNumber(value: unknown): number {
  const match = LEADING_WHOLE_NUMBER.exec(codeText(value));
  return match ? Number(match[0]) : 0;
}

function parseOrder(order: Record<string, unknown>): OrderDetailsRecord {
  const status = codeText(order.status);
  // A vendor or location that is no object leads to the fallback text through the optional reads
  // below, rather than to an error.
  const vendor = asRecord(order.vendor);
  const location = asRecord(order.location);
  const token = codeText(order.token);
  const dts = order.dts;
  const menuItems = order.menu_item;
  return {
    token: token === '' ? null : token,
    invoiceNumber: textOrNA(order.invoice_no),
    transactionId: textOrNA(order.id),
    tokenNo: textOrNA(order.token_no),
    currentStatus: status === '' ? 0 : status,
    orderId: textOrNA(order.dg_order_id),
    vendorId: textOrNA(vendor?.id),
    price: formatPrice(priceText(order.total_amount)),
    placedOn: dateTimeFormatter(typeof dts === 'string' ? dts : undefined),
    vendorName: textOrNA(vendor?.name),
    locationName: textOrNA(location?.name),
    orderType: codeText(order.type) === CREDIT_TYPE ? orderTypes.CREDIT : orderTypes.DEBIT,
    showQR: OPEN_STATUSES.includes(status),
    // A line that is no record is left out rather than shown as a row of "N/A".
    parsedMenuItems: Array.isArray(menuItems)
      ? parseMenuList(menuItems.filter((line) => asRecord(line)))
      : [],
    timeLine: order.timelines === undefined ? [] : parseTimeline(order.timelines, status),
    showUserRating: status === DELIVERED_STATUS,
    // A key the reply lacks counts as not empty, so an order without both counts as rated.
    hasOrderRating: order.review_comment !== '' || order.review_rating !== '',
    orderRating: leadingWholeNumber(order.review_rating),
  };
}

/** The order's record (null without an order object) and the screen's texts. */
export function orderDetailsParser(order?: unknown): {
  orderDetailsData: OrderDetailsRecord | null;
  orderDetailsContent: OrderDetailsContent;
} {
  // useOrderDetails turns away an order without any keys before calling this, so the check here is
  // only for an object.
  const record = asRecord(order);
  return {
    orderDetailsData: record ? parseOrder(record) : null,
    orderDetailsContent: orderDetailsContent(),
  };
}
