import type { Page } from 'playwright-core';

/** A backend request as the app wrote it: the JSON record inside the envelope's "p2". */
export type PostedRequest = Record<string, unknown> & { method_code?: string };

/** Collects every request the page posts to the backend, decoded, in the order they leave. */
export function recordApiRequests(page: Page): PostedRequest[] {
  const posted: PostedRequest[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/dgsapp.ashx')) return;
    const p2 = new URLSearchParams(request.postData() ?? '').get('p2');
    if (p2) posted.push(JSON.parse(p2) as PostedRequest);
  });
  return posted;
}

export const requestsOf = (posted: PostedRequest[], code: string) =>
  posted.filter((request) => request.method_code === code);
