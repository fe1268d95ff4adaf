/*
 * Holds the fixed texts of the details screen and the types that keep them complete. The key list
 * is the source: the key type comes from it, the table must match that type, and the parser walks
 * the list to look up each text.
 */
import type { TextTable } from '@/services/formatting/screenTexts';

/**
 * Without "as const" the key type would widen to string, and a missing or misspelt text would no
 * longer fail to compile.
 */
export const ORDER_DETAILS_TEXT_KEYS = [
  'headingText',
  'tokenNoText',
  'orderPlaceOnText',
  'servedByText',
  'atText',
  'locationText',
  'invoiceNumberText',
  'paymentIdText',
  'orderTypeText',
  'totalAmountPaidText',
  'showQRText',
  'multiplyText',
  'qrDescriptionText',
  'qrRegenerateText',
  'secondsText',
  'employeeIDText',
  'transactionIdText',
  'vendorIDText',
  'transactionDateText',
  'dataNotFoundText',
] as const;

export type OrderDetailsTextKey = (typeof ORDER_DETAILS_TEXT_KEYS)[number];

/**
 * The XXX in dataNotFoundText must stay equal to ORDER_ID_PLACEHOLDER, or the message would show
 * it instead of the order id.
 */
export const orderDetailsTexts: TextTable<OrderDetailsTextKey> = {
  headingText: 'Order Details',
  tokenNoText: 'Token No:',
  orderPlaceOnText: 'Order Date & Time:',
  servedByText: 'Served By:',
  atText: 'at',
  locationText: 'Location',
  invoiceNumberText: 'Invoice Number: ',
  paymentIdText: 'Payment Ref ID:',
  orderTypeText: 'Order Type:',
  totalAmountPaidText: 'Total Amount Paid:',
  showQRText: 'Show QR Code',
  multiplyText: 'x',
  qrDescriptionText: 'Show this QR at the Cafeteria Counter',
  qrRegenerateText: 'This QR code will automatically regenerate in',
  secondsText: 'seconds.',
  employeeIDText: 'Employee ID:',
  transactionIdText: 'Transaction ID:',
  vendorIDText: 'Vendor ID:',
  transactionDateText: 'Transaction Date:',
  dataNotFoundText: 'Failed to Get Order Details with ID: XXX',
} satisfies Record<OrderDetailsTextKey, string>;

/** The placeholder of `dataNotFoundText` that the order id replaces. */
export const ORDER_ID_PLACEHOLDER = 'XXX';

export type OrderDetailsContent = Record<OrderDetailsTextKey, string>;
