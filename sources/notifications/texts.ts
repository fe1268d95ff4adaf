/**
 * Holds the wording of the notifications screen. Every entry is optional, so a reader must cope
 * with a missing text; notificationsContent does so by passing each one through displayText.
 */
export type NotificationsTextTable = {
  headingText?: string;
  orderId?: string;
  at?: string;
  noDataFound?: string;
  deleteTitle?: string;
  deleteAllMessage?: string;
  deleteOneMessage?: string;
  cancelButton?: string;
  okButton?: string;
};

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
};
