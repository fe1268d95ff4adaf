export type ApiErrorLog = { errorPrefix: string; errorData: unknown };

function descriptionOf(errorData: unknown): string {
  if (typeof errorData !== 'object' || errorData === null) return '';
  const description = (errorData as { error_description?: unknown }).error_description;
  return description === undefined || description === null ? '' : String(description);
}

/** One log line for a failed backend call: the sender's prefix, a blank, the error's description. */
export function apiErrorLogger({ errorPrefix, errorData }: ApiErrorLog): void {
  console.log(`${errorPrefix} ${descriptionOf(errorData)}`);
}
