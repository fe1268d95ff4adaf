/*
 * Builds a fixed table of nine entries, each pairing a navigation id with an icon component and a
 * caption. The icons are held as component references and not as elements, so whatever reads the
 * table has to render them. Nothing here handles a press or navigates; an entry carries just the
 * id by which a reader can choose a destination.
 */
import type { ComponentType } from 'react';

import { DrawerItems, type DrawerItemId } from '@/constants/display';

import {
  AboutUsIcon,
  BellIcon,
  ListIcon,
  PrivacyPolicyIcon,
  RefundPolicyIcon,
  ScannerIcon,
  TermsConditionIcon,
  TransactionIcon,
} from './icons';

export type DrawerOption = {
  navigation_id: DrawerItemId;
  /** Drawn at its own size. */
  image: ComponentType;
  label: string;
};

/**
 * Array order is the order in which a reader walking the table meets the entries.
 */
export const drawerOptions: readonly DrawerOption[] = [
  { navigation_id: DrawerItems.MY_ORDERS, image: TransactionIcon, label: 'My Orders' },
  { navigation_id: DrawerItems.NOTIFICATIONS, image: BellIcon, label: 'Notifications' },
  { navigation_id: DrawerItems.VEXA_ID_CARD, image: ScannerIcon, label: 'Vexa ID Card' },
  { navigation_id: DrawerItems.VENDOR_LIST, image: ListIcon, label: 'Food Vendor List' },
  { navigation_id: DrawerItems.TERMS_CONDITIONS, image: TermsConditionIcon, label: 'Terms and Conditions' },
  { navigation_id: DrawerItems.PRIVACY_POLICY, image: PrivacyPolicyIcon, label: 'Privacy Policy' },
  { navigation_id: DrawerItems.REFUND_POLICY, image: RefundPolicyIcon, label: 'Refund Policy' },
  { navigation_id: DrawerItems.SHIPPING_POLICY, image: PrivacyPolicyIcon, label: 'Shipping Policy' },
  { navigation_id: DrawerItems.ABOUT_US, image: AboutUsIcon, label: 'About Us' },
];
