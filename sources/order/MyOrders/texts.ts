/*
 * Holds the tabs and the fixed wording of the order list. The parser reads the wording by key and
 * passes the tabs on unchanged.
 */
import type { TextTable } from '@/services/formatting/screenTexts';

export type OrderCategory = { id: number; label: string; orderStatus: string };

/**
 * The first entry is the tab selected at the start and on each focus, so the list must not be
 * empty. `orderStatus` goes into the request, while `id` ties fetched entries to their tab and
 * must be unique.
 */
export const orderCategories: readonly OrderCategory[] = [
  { id: 1, label: 'Open Orders', orderStatus: '100' },
  { id: 2, label: 'Past Orders', orderStatus: '200' },
];

export type MyOrdersTextKey =
  | 'headingText'
  | 'orderPlaceOnText'
  | 'servedByText'
  | 'invoiceNumberText'
  | 'totalAmountPaidText'
  | 'orderStatusText'
  | 'orderDetailsText'
  | 'atText'
  | 'locationText'
  | 'noDataFound';

export const myOrdersTexts: TextTable<MyOrdersTextKey> = {
  headingText: 'My Orders',
  orderPlaceOnText: 'Order Date & Time:',
  servedByText: 'Served By:',
  invoiceNumberText: 'Invoice Number: ',
  totalAmountPaidText: 'Total Amount Paid:',
  orderStatusText: 'Current Status:',
  orderDetailsText: 'View Order Details',
  atText: 'at',
  locationText: 'Location',
  noDataFound: 'No X found',
} satisfies Record<MyOrdersTextKey, string>;

/** The placeholder of `noDataFound` that the selected tab's label replaces, in lower case. */
export const NO_DATA_PLACEHOLDER = 'X';
