/*
 * Turns the body of a successful HTTP reply into a decision that sendInApi carries out: return the
 * body, or show an optional toast and throw the error. Nothing is shown or thrown here, which
 * keeps the rules free of side effects.
 */
import { handledMethodCodes, SERVER_ERROR } from '@/constants';
import { isRecord, scalarText } from '@/services/replyReaders';

import { ApiError, type ApiResponse } from './types';

export const EMPTY_DATA_ERROR = 'Empty data received from server';

export type ReplyOutcome =
  { kind: 'resolve'; body: ApiResponse } | { kind: 'reject'; error: ApiError; toast?: string };

function isPresent(value: unknown): boolean {
  // Zero and false count as present.
  return value !== undefined && value !== null && value !== '';
}

/** The reply's code: its "method_code", else its "method_mode", else none. */
export function parseResponseData(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  // A present method_code settles the result: if its text comes out empty, method_mode is not
  // tried.
  if (isPresent(body.method_code)) return scalarText(body.method_code) || undefined;
  if (isPresent(body.method_mode)) return scalarText(body.method_mode) || undefined;
  return undefined;
}

/** Decides what a 2xx reply body means. Never throws, whatever the body's shape. */
export function classifyReply(body: unknown): ReplyOutcome {
  const code = parseResponseData(body);
  if (code === undefined || !isRecord(body)) {
    return { kind: 'reject', error: new ApiError(EMPTY_DATA_ERROR), toast: SERVER_ERROR };
  }
  const description = scalarText(body.error_description);
  if (description === '') {
    return { kind: 'resolve', body: body as ApiResponse };
  }
  const error = new ApiError(description, code);
  // Codes in handledMethodCodes are rejected without a toast, so their callers have to react to
  // the error themselves.
  return handledMethodCodes.includes(code)
    ? { kind: 'reject', error }
    : { kind: 'reject', error, toast: description };
}
