/*
 * Defines the refusals the request handlers can answer with and builds their reply bodies.
 * Handlers pick an entry of the table and pass it to refuse, which wraps the built reply in a
 * thrown Refused; answerRequest catches that and sends the reply as the body. Nothing here throws,
 * so a caller that builds a reply directly has to wrap it itself.
 */
import type { JsonRecord } from '../json';

/** Refusal codes of this backend, each with the text the app shows as it stands. */
export const REFUSAL = {
  INTERNAL: { code: '9000', text: 'Something went wrong. Please try again.' },
  INVALID_REQUEST: { code: '9001', text: 'Invalid request.' },
  NOT_VERIFIED: { code: '9002', text: 'The request could not be verified.' },
  UNSUPPORTED: { code: '9003', text: 'This request is not supported.' },
  EMPLOYEE_NOT_FOUND: { code: '9101', text: 'Employee not found. Please contact your administrator.' },
  ACCESS_DENIED: { code: '9102', text: 'Access denied. Please update the app and try again.' },
  MOBILE_MISMATCH: { code: '9104', text: 'The mobile number does not match our records.' },
  NO_OTP: { code: '9105', text: 'Please request a new OTP.' },
  OTP_NOT_CONFIRMED: { code: '9106', text: 'OTP verification failed.' },
  LOCATION_NOT_FOUND: { code: '9110', text: 'Location not found.' },
  VENDOR_NOT_FOUND: { code: '9111', text: 'Vendor not found.' },
  ITEMS_UNAVAILABLE: { code: '9120', text: 'Some items in your cart are no longer available.' },
  NO_ONLINE_PAYMENT: { code: '9121', text: 'This vendor does not accept online payments.' },
  INVALID_AMOUNT: { code: '9122', text: 'The order amount is not valid.' },
  TOO_MANY_PAYMENTS: {
    code: '9123',
    text: 'You have too many unfinished payments. Please try again in a while.',
  },
  OUT_OF_RADIUS: { code: '9131', text: 'You are too far from the vendor to place this order.' },
  BAD_LATITUDE: { code: '9132', text: 'Your location could not be read (latitude).' },
  BAD_LONGITUDE: { code: '9133', text: 'Your location could not be read (longitude).' },
  TRANSACTION_NOT_FOUND: { code: '9141', text: 'Transaction not found.' },
  PAYMENT_NOT_FOUND: { code: '9142', text: 'Payment not found. Your order was not placed.' },
  ALREADY_PLACED: { code: '9143', text: 'An order has already been placed for this payment.' },
  PAYMENT_NOT_CONFIRMED: {
    code: '9144',
    text: 'Your payment could not be confirmed. Any amount debited will be refunded.',
  },
  ORDER_MISMATCH: {
    code: '9145',
    text: 'The order does not match the payment. Your order was not placed.',
  },
  ORDER_NOT_FOUND: { code: '9151', text: 'Order not found.' },
  NOT_DELIVERED: { code: '9152', text: 'Only delivered orders can be rated.' },
  BAD_RATING: { code: '9153', text: 'Please choose a rating from 1 to 5.' },
  ALREADY_RATED: { code: '9154', text: 'This order has already been rated.' },
} as const;

/**
 * Derived from the table, so a new entry becomes a valid reason without a second list to update,
 * and a code that is not in the table does not type-check.
 */
export type Refusal = (typeof REFUSAL)[keyof typeof REFUSAL];

/**
 * The refusal code takes the place of the method_code a successful answer would carry, so a reply
 * to a placement has '4025' on success and, say, '9143' when already placed. A given text replaces
 * the entry's own, but the code stays.
 */
export function refusal(reason: Refusal, text: string = reason.text): JsonRecord {
  return { method_code: reason.code, error_description: text };
}

/** A request that lacks a key, or carries it in a form the backend cannot use. */
export function badParameter(key: string): JsonRecord {
  // Shares one code for every key; only the text tells which one was at fault.
  return refusal(REFUSAL.INVALID_REQUEST, `Invalid request: "${key}" is missing or not valid.`);
}
