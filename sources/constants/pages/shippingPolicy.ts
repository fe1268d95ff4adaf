/*
 * Builds the shipping policy page; as no preamble is given, the single section follows directly
 * after the main heading.
 */
import { policyDocument } from './policyDocument';

export const SHIPPING_POLICY_DOCUMENT = policyDocument({
  documentTitle: 'Shipping Policy - Dinegrove',
  heading: 'Shipping Policy for Dinegrove',
  sections: [
    {
      heading: 'Goods Collection',
      text: 'Nothing is shipped. Your order is collected at the counter of the food vendor with whom it was placed, on showing the order QR code in the app.',
    },
  ],
});
