import { GET_PHONPE_TRANSACTION_STATUS_RESPONSE, placeOrderStatus } from '@/constants';
import { isRecord, textOrEmpty } from '@/services/replyReaders';

export type StatusRecord = Record<string, unknown>;

/** What one status reply says about the payment. */
export type StatusVerdict =
  | { kind: 'completed'; transactionId: string; statusRecord: StatusRecord }
  | { kind: 'failedByDetail'; transactionId: string; statusRecord: StatusRecord }
  | { kind: 'failed' }
  | { kind: 'open' }
  /**
   * `answered`: the backend refused the check with its code and text. Anything else (no reply, a
   * page that is not the backend's, a status that cannot be read) has not told the payment's state.
   */
  | { kind: 'checkFailed'; error: unknown; answered: boolean };

function unreadable(description: string): StatusVerdict {
  return { kind: 'checkFailed', error: { error_description: description }, answered: false };
}

// A list may carry an earlier failed attempt before the completed one.
function chosenDetail(details: unknown): unknown {
  if (!Array.isArray(details)) return undefined;
  // With entries failed then succeeded, the second is chosen. With no success the first stands,
  // and an empty list gives undefined, which the caller reports as unusable.
  return details.find((entry) => isRecord(entry) && entry.state === placeOrderStatus.SUCCESS) ?? details[0];
}

/** Reads a status reply; never throws, whatever its shape. */
export function readStatusReply(reply: unknown): StatusVerdict {
  if (!isRecord(reply) || reply.method_code !== GET_PHONPE_TRANSACTION_STATUS_RESPONSE)
    return { kind: 'open' };
  const response = reply.response;
  let statusRecord: unknown;
  if (response === undefined || response === null || response === '') statusRecord = {};
  else if (typeof response !== 'string') return unreadable('The status response is not a JSON text');
  else {
    try {
      statusRecord = JSON.parse(response);
    } catch {
      return unreadable('The status response is not valid JSON');
    }
  }
  if (!isRecord(statusRecord)) return unreadable('The status response is not a record');

  if (statusRecord.state === placeOrderStatus.FAILED) return { kind: 'failed' };
  if (statusRecord.state !== placeOrderStatus.SUCCESS) return { kind: 'open' };

  const detail = chosenDetail(statusRecord.paymentDetails);
  if (!isRecord(detail)) return unreadable('The completed payment has no payment detail');
  const transactionId = textOrEmpty(detail.transactionId);
  // A completed payment is placed as completed, with or without its transaction id.
  if (detail.state === placeOrderStatus.SUCCESS) return { kind: 'completed', transactionId, statusRecord };
  if (detail.state === placeOrderStatus.FAILED)
    return { kind: 'failedByDetail', transactionId, statusRecord };
  return { kind: 'open' };
}
