import { SERVER_ERROR } from '@/constants';
import { ApiError } from '@/services/backend/types';
import { toastMessage } from '@/services/utilities/toastMessage';

/**
 * The backend client already told the user about refusals and empty replies; a time-out, no
 * connection or an HTTP error reaches the caller silently, so the caller says so.
 */
export function toastConnectionFailure(error: unknown): void {
  if (!(error instanceof ApiError)) toastMessage(SERVER_ERROR);
}
