/*
 * Builds the refund policy page as one HTML string at module load, by handing its wording to
 * policyDocument. It is plain data with no logic of its own, and reaches readers as
 * htmlText.REFUND_POLICY.
 */
import { policyDocument } from './policyDocument';

/**
 * Each preamble entry becomes its own paragraph, which is why the effective date stands apart from
 * the introduction. That date is plain text and has to be edited by hand when the policy changes.
 * The numbers in the headings are typed in as well: a section inserted after "2." would mean
 * changing "3." to "4." and so on down to the last one.
 */
export const REFUND_POLICY_DOCUMENT = policyDocument({
  documentTitle: 'Refund Policy - Dinegrove',
  heading: 'Refund Policy for Dinegrove',
  preamble: [
    'Effective Date: 1st Jan 2025',
    'This policy describes how refunds are handled for orders placed through the Dinegrove app.',
  ],
  sections: [
    {
      heading: '1. Role of the Platform',
      text: 'Dinegrove is a platform that connects you with the food vendors of your cafeteria. The vendors prepare and sell the food; the platform only passes on your order and payment.',
    },
    {
      heading: '2. Responsibility for Refunds',
      text: 'Refunds are the responsibility of the food vendor with whom the order was placed. An approved refund is made by the vendor within 7 days to the payment mode that was used for the order. The platform does not make any refunds itself.',
    },
    {
      heading: '3. Payments Made Through the Payment Gateway',
      text: 'For orders paid through the payment gateway in the app, the vendor starts the refund and the amount returns to the original payment mode through the gateway.',
    },
    {
      heading: '4. Payments Made Directly to the Food Vendor',
      text: 'For payments made directly to the food vendor, any refund is settled between you and the vendor at its counter.',
    },
    {
      heading: '5. Dispute Resolution',
      text: 'If you disagree with a decision on a refund, please raise it first with the food vendor. The platform may help by sharing the order details it holds.',
    },
    {
      heading: '6. Limitation of Liability',
      text: 'The platform is not liable for refunds that a food vendor owes, nor for delays caused by banks or the payment gateway.',
    },
    {
      heading: '7. Updates to This Policy',
      text: 'This policy may be updated from time to time. The current version is always available in the app.',
    },
  ],
});
