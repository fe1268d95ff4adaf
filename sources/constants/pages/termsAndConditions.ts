/*
 * Builds the terms and conditions page as one HTML string at module load, by handing its wording
 * to policyDocument. It is exposed as htmlText.TERMS_AND_CONDITIONS, with the screen title kept
 * separately in htmlTextTitle.
 */
import { policyDocument } from './policyDocument';

/**
 * There is no preamble, so the first section follows the main heading at once, and both are
 * third-level headings in the output. The Privacy Policy section refers to the other page by name
 * only, without a link, so renaming that page means changing this text too. Like the other
 * policies, the text is inserted as raw HTML and has to be escaped by hand.
 */
export const TERMS_AND_CONDITIONS_DOCUMENT = policyDocument({
  documentTitle: 'Terms and Conditions - Dinegrove',
  heading: 'Terms and Conditions for Dinegrove',
  sections: [
    {
      heading: 'Intellectual Property',
      text: 'The app, its design, text, graphics and software belong to its maker and are protected by law. You may use them only to order food through the service.',
    },
    {
      heading: 'Disclaimer',
      text: 'The service is provided as it is. Menus, prices and availability are set by the food vendors and may change without notice; we do not guarantee that the service will always be available or free of errors.',
    },
    {
      heading: 'Use of Services',
      text: 'You agree to use the service only for lawful purposes, to keep your PIN to yourself, and not to interfere with the service or with other users.',
    },
    {
      heading: 'Limitation of Liability',
      text: 'To the extent the law allows, the maker of the app is not liable for any indirect or consequential loss arising from your use of the service, including the quality of the food, which is the responsibility of the food vendor.',
    },
    {
      heading: 'Links to Other Sites',
      text: 'The service may refer to content or services of others. We have no control over them and accept no responsibility for them.',
    },
    {
      heading: 'Privacy Policy',
      text: 'Your use of the service is also governed by our Privacy Policy, which describes how your information is collected and used.',
    },
    {
      heading: 'Modifications',
      text: 'We may change these terms at any time. The changed terms apply from the moment they are published in the app, and continuing to use the service means you accept them.',
    },
    {
      heading: 'Governing Law',
      text: 'These terms are governed by the laws of India, and any dispute is subject to the jurisdiction of the courts of India.',
    },
  ],
});
