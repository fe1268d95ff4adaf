/*
 * Turns the table of optional texts into an object in which every text is a string, by passing
 * each entry through displayText.
 */
import { displayText } from '@/services/utilities/displayText';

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
 * The default table is read anew on each call, so a changed entry shows in the next result but not
 * in an object already built.
 */
export function notificationsContent(
  texts: NotificationsTextTable = notificationsTexts,
): NotificationsContent {
  return {
    headingText: displayText(texts.headingText),
    orderIdText: displayText(texts.orderId),
    atText: displayText(texts.at),
    noDataFoundText: displayText(texts.noDataFound),
    deleteTitle: displayText(texts.deleteTitle),
    deleteAllMessage: displayText(texts.deleteAllMessage),
    deleteOneMessage: displayText(texts.deleteOneMessage),
    cancelButton: displayText(texts.cancelButton),
    okButton: displayText(texts.okButton),
  };
}
