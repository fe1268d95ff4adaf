/*
 * Builds the privacy policy as one HTML string when the module loads. The wording is kept here as
 * plain data, while policyDocument supplies the markup around it. The contact address comes from
 * deploymentContent, so a site changes it there and not in the text. The finished page is reached
 * as htmlText.PRIVACY_POLICY, with its screen title under the same member of htmlTextTitle.
 */
import { OPERATOR_CONTACT_EMAIL } from './deploymentContent';
import { policyDocument } from './policyDocument';

/**
 * The sections appear in array order, each as a heading followed by one paragraph. policyDocument
 * inserts the texts without escaping them, so a literal ampersand or less-than sign has to be
 * written as an HTML entity here. The documentTitle goes into the page's head and heading into its
 * body, so renaming the app means editing both. The address is inserted once, when this constant
 * is evaluated.
 */
export const PRIVACY_POLICY_DOCUMENT = policyDocument({
  documentTitle: 'Privacy Policy - Dinegrove',
  heading: 'Privacy Policy for Dinegrove',
  preamble: [
    'This policy explains what information the Dinegrove app collects when you use it to order food at your workplace cafeteria, and how that information is handled.',
  ],
  sections: [
    {
      heading: 'Information We Collect',
      text: 'We collect the details your employer shares for registration (your name, employee id, department, company and mobile number), the orders you place, an approximate location when you pay, and basic facts about your device such as its model and identifier.',
    },
    {
      heading: 'How We Use Your Information',
      text: 'The information is used to verify your identity, to take and fulfil your orders, to confirm that an order is placed from the cafeteria premises, to send you updates about your orders and to keep the service working reliably.',
    },
    {
      heading: 'Data Security',
      text: 'We protect your information with encryption in transit and on the device, and limit access to the people who run the service. No method of storage or transmission is completely secure, but we work to keep your information safe.',
    },
    {
      heading: 'Cookies and Tracking',
      text: 'The app does not use cookies and does not track your activity across other apps or websites.',
    },
    {
      heading: 'Third-Party Services and Analytics',
      text: 'Payments are processed by a payment gateway and notifications are delivered by a messaging service. These providers receive only what they need to perform their task and handle it under their own privacy policies.',
    },
    {
      heading: "Children's Privacy",
      text: 'The service is meant for employees and is not directed at children. We do not knowingly collect information from anyone under the age of 18.',
    },
    {
      heading: 'Links to Other Sites',
      text: 'The service may refer to content provided by others. We are not responsible for the privacy practices of such content, and we encourage you to read their policies.',
    },
    {
      heading: 'Changes to This Policy',
      text: 'We may update this policy from time to time. The current version is always available in the app, and changes take effect when they are published there.',
    },
    {
      heading: 'Contact Us',
      text: `If you have any questions about this policy, please write to us at ${OPERATOR_CONTACT_EMAIL}.`,
    },
  ],
});
