/*
 * Holds the wording of the information screen beside it, with paragraphs cut into pieces wherever
 * a bold phrase starts or ends. The compiler checks that each listed key has a text.
 */
import type { TextTable } from '@/services/formatting/screenTexts';

/**
 * The screen looks its texts up by these keys, so renaming one means changing the table and the
 * screen together.
 */
export type AboutUsTexts = TextTable<
  | 'headingText'
  | 'mainTitle'
  | 'descriptionText'
  | 'descriptionBold'
  | 'descriptionText2'
  | 'solutionTitle'
  | 'userAppTitle'
  | 'userAppDesc'
  | 'vendorAppTitle'
  | 'vendorAppDesc'
  | 'adminPortalTitle'
  | 'adminPortalDesc'
  | 'paymentText'
  | 'paymentBold'
  | 'paymentText2'
  | 'digitizationText'
  | 'digitizationBold'
  | 'digitizationText2'
  | 'versionText'
>;

/**
 * The pieces fit the spacing the screen adds. Bullet descriptions begin with a space and
 * paymentText2 with a comma, since nothing is inserted before them. The X in versionText is the
 * mark the version replaces, so it must stay the first capital X there.
 */
export const aboutUsTexts: AboutUsTexts = {
  headingText: 'About Us',
  mainTitle: 'Dinegrove \u2013 Digital Platform for Corporate Cafeterias',
  descriptionText: 'Dinegrove is a mobile-first solution that brings',
  descriptionBold: 'cashless and seamless transactions',
  descriptionText2: 'to the cafeterias of companies, from the first order to the last bite.',
  solutionTitle: 'The solution includes:',
  userAppTitle: 'User Mobile App',
  userAppDesc: ' \u2013 for employees and guests to browse menus, place orders and pay.',
  vendorAppTitle: 'Food Vendor App',
  vendorAppDesc: ' \u2013 for vendors to receive, manage and fulfil orders.',
  adminPortalTitle: 'Admin Portal',
  adminPortalDesc:
    ' \u2013 for company administrators to configure the solution, read reports and watch live dashboards.',
  paymentText: 'Payments go',
  paymentBold: "straight to the food vendor's account",
  paymentText2: ', with no intermediary in between: Dinegrove aggregates neither food nor payments.',
  digitizationText: 'Digitising the cafeteria brings',
  digitizationBold: 'cost efficiency, accuracy and a smooth dining experience',
  digitizationText2: 'for everyone, and gives vendors reliable management of orders and payments.',
  versionText: 'Version X',
} satisfies Required<AboutUsTexts>;
