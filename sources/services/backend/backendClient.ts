import { create } from 'axios';

import { getSettings, REQUEST_TIMEOUT_MS } from '@/constants/settings';
import { toastMessage } from '@/services/device/toastMessage';

import { classifyReply } from './replyClassifier';
import { buildRequestEnvelope, encodeRequestEnvelope } from './requestEnvelope';
import type { ApiRequest, ApiResponse } from './types';

export const backendClient = create({
  baseURL: getSettings().apiBaseUrl,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
});

/**
 * Posts one signed request. Resolves with the reply body; rejects with an ApiError for refusals and
 * empty replies (after the toast the user should see), or with the HTTP client's own error for a
 * time-out, no connection or a non-2xx status (silently).
 */
export type SendOptions = {
  /** Shows a refusal's text; a caller that repeats a request can show it once. */
  toast?: (text: string) => void;
};

export async function sendInApi(request: ApiRequest, options: SendOptions = {}): Promise<ApiResponse> {
  const body = encodeRequestEnvelope(buildRequestEnvelope(request, getSettings().requestSalt));
  // Every request goes to the base URL itself.
  const reply = await backendClient.post<unknown>('', body);
  const outcome = classifyReply(reply.data);
  if (outcome.kind === 'resolve') return outcome.body;
  if (outcome.toast !== undefined) (options.toast ?? toastMessage)(outcome.toast);
  throw outcome.error;
}
