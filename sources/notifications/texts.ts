/*
 * Holds the wording of the notifications screen and the type that fixes its keys.
 */
import type { TextTable } from '@/services/formatting/screenTexts';

export type NotificationsTextTable = TextTable<
  | 'headingText'
  | 'orderId'
  | 'at'
  | 'noDataFound'
  | 'deleteTitle'
  | 'deleteAllMessage'
  | 'deleteOneMessage'
  | 'cancelButton'
  | 'okButton'
>;

/**
 * The satisfies check makes the compiler demand every key here, even where the declared table type
 * would let one be left out.
 */
export const notificationsTexts: NotificationsTextTable = {
  headingText: 'Notifications',
  orderId: 'Order Id:',
  at: 'at',
  noDataFound: 'No notifications found',
  deleteTitle: 'Delete Notifications',
  deleteAllMessage: 'Are you sure you want to delete all the notifications?',
  deleteOneMessage: 'Are you sure you want to delete notification?',
  cancelButton: 'Cancel',
  okButton: 'Ok',
} satisfies Required<NotificationsTextTable>;
