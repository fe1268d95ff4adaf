export type ApiValue = string | number | boolean | null | undefined | ApiRecord | ApiValue[];
export type ApiRecord = { [key: string]: ApiValue };

/** A backend request: "method_code" first, then the kind's wire keys in the order the sender adds them. */
export type ApiRequest = { method_code: string } & ApiRecord;

/** A reply body as received: a record with its "method_code" and the keys of its kind. */
export type ApiResponse = { method_code?: string; [key: string]: unknown };

/** The rejection of a call the backend refused, answered empty, or that could not be signed. */
export class ApiError extends Error {
  readonly error_description: string;
  readonly method_code?: string;

  constructor(errorDescription: string, methodCode?: string) {
    super(errorDescription);
    this.name = 'ApiError';
    this.error_description = errorDescription;
    if (methodCode !== undefined) this.method_code = methodCode;
  }
}

/**
 * Whether a failed call was refused by the backend with its code and text. A reply without a code
 * (an empty body, a sign-in or proxy page), an HTTP error status, a time-out or a lost connection
 * is no answer at all.
 */
export function isBackendRefusal(error: unknown): boolean {
  return error instanceof ApiError && error.method_code !== undefined;
}
