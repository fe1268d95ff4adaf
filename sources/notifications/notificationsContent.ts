/*
 * Turns the notifications text table into the flat set of strings the screen and its cards draw,
 * passing each entry through getContent.
 */
import { getContent } from '@/services/formatting/screenTexts';

import { notificationsTexts, type NotificationsTextTable } from './texts';

export type NotificationsContent = {
  headingText: string;
  orderIdText: string;
  atText: string;
  noDataFoundText: string;
  deleteTitle: string;
  deleteAllMessage: string;
  deleteOneMessage: string;
  cancelButton: string;
  okButton: string;
};

/**
 * Called without arguments it reads the screen's own table. Some names change on the way: the key
 * orderId becomes orderIdText, and at becomes atText.
 */
export function notificationsContent(
  texts: NotificationsTextTable = notificationsTexts,
): NotificationsContent {
  return {
    headingText: getContent(texts, 'headingText'),
    orderIdText: getContent(texts, 'orderId'),
    atText: getContent(texts, 'at'),
    noDataFoundText: getContent(texts, 'noDataFound'),
    deleteTitle: getContent(texts, 'deleteTitle'),
    deleteAllMessage: getContent(texts, 'deleteAllMessage'),
    deleteOneMessage: getContent(texts, 'deleteOneMessage'),
    cancelButton: getContent(texts, 'cancelButton'),
    okButton: getContent(texts, 'okButton'),
  };
}
