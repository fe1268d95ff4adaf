/*
 * Holds the drawer's two visible texts, typed by their keys and checked for completeness.
 */
import type { TextTable } from '@/services/formatting/screenTexts';

export type DrawerTexts = TextTable<'viewProfileText' | 'logoutText'>;

export const drawerTexts: DrawerTexts = {
  viewProfileText: 'View Profile',
  logoutText: 'Logout',
} satisfies Required<DrawerTexts>;
