/*
 * Turns the orders of a place-order reply, typed as unknown, into entries that can be shown
 * directly, and bundles them with the screen's texts. Each list element is read field by field
 * with tolerant readers, so a damaged element costs its own values but not the rest of the list.
 * The texts are looked up anew on each parse.
 */
import { DG_ORDER_ID, MENU_ITEMS } from '@/constants';
import { parseMenuList, type OrderMenuLine } from '@/order/components/MenuItem/parseMenuList';
import { formatPrice } from '@/services/formatting/numberFormatters';
import { getContent } from '@/services/formatting/screenTexts';
import { asRecord, priceText, textOrNA } from '@/services/replyReaders';

import { orderSuccessTexts, type OrderSuccessTextKey } from './texts';

/** One placed order of the place-order reply. */
export type SuccessOrderEntry = {
  /**
   * 'N/A' when the reply has null, an empty text or nothing here; the same goes for the invoice,
   * token and vendor texts.
   */
  orderId: string;
  invoiceNumber: string;
  tokenNo: string;
  vendorName: string;
  /** Two decimals. */
  price: string;
  menuList: OrderMenuLine[];
};

export type SuccessOrderDataContent = {
  successText: string;
  paymentIdText: string;
  orderSummaryText: string;
  tokenNoText: string;
  servedByText: string;
  totalText: string;
  goToOrderText: string;
  multiplyText: string;
  invoiceNumberText: string;
};

export type ParsedOrderSuccess = {
  orderListData: SuccessOrderEntry[];
  successOrderDataContent: SuccessOrderDataContent;
};

/**
 * The object's keys are the screen's names; only `successText` differs from its table key,
 * `orderSuccessfulText`.
 */
function loadTexts(): SuccessOrderDataContent {
  const text = (key: OrderSuccessTextKey) => getContent(orderSuccessTexts, key);
  return {
    successText: text('orderSuccessfulText'),
    paymentIdText: text('paymentIdText'),
    orderSummaryText: text('orderSummaryText'),
    tokenNoText: text('tokenNoText'),
    servedByText: text('servedByText'),
    totalText: text('totalText'),
    goToOrderText: text('goToOrderText'),
    multiplyText: text('multiplyText'),
    invoiceNumberText: text('invoiceNumberText'),
  };
}

/**
 * A value that is not a record is read as `{}`, so the result has as many entries as the input
 * list. The amount passes through two steps: `priceText` reads it, then `formatPrice` sets the
 * decimals, so '180' becomes '180.00' and null becomes '0.00'.
 */
function parseOrder(value: unknown): SuccessOrderEntry {
  const order = asRecord(value) ?? {};
  return {
    orderId: textOrNA(order[DG_ORDER_ID]),
    invoiceNumber: textOrNA(order.invoice_no),
    tokenNo: textOrNA(order.token_no),
    vendorName: textOrNA(asRecord(order.vendor)?.name),
    price: formatPrice(priceText(order.order_amount)),
    menuList: parseMenuList(order[MENU_ITEMS]),
  };
}

/** The placed orders of a "4025" reply, in list order (none for anything but a list), and the texts. */
export function orderSuccessParser(orders: unknown): ParsedOrderSuccess {
  return {
    orderListData: Array.isArray(orders) ? orders.map(parseOrder) : [],
    successOrderDataContent: loadTexts(),
  };
}
