import { SERVER_ERROR } from '@/constants';
import { apiErrorLogger } from '@/services/backend/apiErrorLogger';
import { toastMessage } from '@/services/device/toastMessage';

import { ApiError } from './types';

export type RejectionReport = {
  /** Whether the person is told about a failure the client did not tell them about. */
  toast: boolean;
};

/**
 * Logs a rejected request under the sender's prefix. `sendInApi` has already shown the backend's
 * refusals and empty replies (an ApiError); a time-out, no connection or an HTTP error reached the
 * caller silently, so with `toast` it is told here.
 */
export function reportRejection(
  errorPrefix: string,
  error: unknown,
  { toast }: RejectionReport = { toast: true },
): void {
  apiErrorLogger({ errorPrefix, errorData: error });
  if (toast && !(error instanceof ApiError)) toastMessage(SERVER_ERROR);
}
