/*
 * Writes complete replies for the HTTP routes. sendError wraps a message for sendJson, which
 * serialises its value for send, so the headers and the guard against a second reply sit in one
 * place.
 */
import type { ServerResponse } from 'node:http';

/** The Expo dev server serves the app from another origin, so the API, sandbox and events allow any. */
export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8', headers);
}

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  // Makes a late or second reply a no-op, where writeHead would throw once headers are out.
  if (res.headersSent || res.destroyed) return;
  // Caller headers are spread first, so the fixed ones win under the same spelling. The length
  // counts bytes, not characters: "é" is 2.
  res.writeHead(status, {
    ...headers,
    'Content-Type': contentType,
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

export function sendError(
  res: ServerResponse,
  status: number,
  message: string,
  headers: Record<string, string> = {},
): void {
  sendJson(res, status, { error: message }, headers);
}
