/*
 * Answers one API call over HTTP by passing it through a chain of gates, each ending with its own
 * reply: content type, body size, envelope, known request kind, then a reply set by a test. What
 * survives goes to answerRequest, whose text is sent as it comes. Refusals by the envelope or for
 * an unknown kind travel with status 200 and a method_code in the JSON; 415 and 413 are used
 * before a body has been accepted.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody } from './body';
import { CORS_HEADERS, send, sendJson } from './respond';
import type { ApiContext } from '../api/context';
import { answerRequest, isKnownRequest } from '../api/dispatcher';
import { openEnvelope } from '../api/envelope';
import { REFUSAL, refusal } from '../api/refusals';
import type { ReplyOverride, ReplyOverrides } from '../control/replyOverrides';

export type ApiRouteDeps = {
  ctx: ApiContext;
  overrides: ReplyOverrides;
  maxBodyBytes: number;
  /** Waits (for a "delay" override); resolves false when the simulator closed meanwhile. */
  wait: (ms: number) => Promise<boolean>;
};

const FORM_TYPE = 'application/x-www-form-urlencoded';

/** POST to the API path: the envelope, then the request kind's answer (or a reply set by a test). */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  deps: ApiRouteDeps,
): Promise<void> {
  const started = Date.now();
  // Parameters and letter case are dropped before comparing, so
  // "Application/X-WWW-Form-Urlencoded; charset=UTF-8" passes, while a missing header becomes
  // empty text and gets the 415.
  const contentType = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (contentType !== FORM_TYPE) {
    req.resume();
    send(res, 415, 'Unsupported Media Type', 'text/plain; charset=utf-8', CORS_HEADERS);
    return;
  }
  const body = await readBody(req, deps.maxBodyBytes);
  // The connection has failed, closed or been destroyed past the hard ceiling, so there is nobody
  // to answer.
  if (body.kind === 'aborted') return;
  if (body.kind === 'tooLarge') {
    send(res, 413, 'Payload Too Large', 'text/plain; charset=utf-8', {
      ...CORS_HEADERS,
      Connection: 'close',
    });
    deps.ctx.log('api: refused a body over the size limit (413)');
    return;
  }
  const opened = openEnvelope(body.text, deps.ctx.settings.salt);
  if (!opened.ok) {
    sendJson(res, 200, opened.reply, CORS_HEADERS);
    deps.ctx.log(`api: envelope refused (${String(opened.reply.method_code)})`);
    return;
  }
  const { methodCode, request } = opened;
  if (!isKnownRequest(methodCode)) {
    sendJson(res, 200, refusal(REFUSAL.UNSUPPORTED), CORS_HEADERS);
    deps.ctx.log(`api: unknown request ${methodCode.slice(0, 8)}`);
    return;
  }
  // Asked only once the envelope is open and the kind is known, so a refused request never reaches
  // take.
  const override = deps.overrides.take(methodCode);
  if (override && override.reply !== 'delay') {
    sendOverride(res, override);
    deps.ctx.log(`api: ${methodCode} -> set reply "${override.reply}"`);
    return;
  }
  // A delay only postpones the ordinary answer: answerRequest runs after the wait and sees the
  // state of that moment. False means the simulator is closing, so no reply is written.
  if (override && !(await deps.wait(override.ms))) return;
  const { reply, body: text } = answerRequest(methodCode, request, deps.ctx);
  send(res, 200, text, 'application/json; charset=utf-8', CORS_HEADERS);
  deps.ctx.log(`api: ${methodCode} -> ${String(reply.method_code)} (${Date.now() - started} ms)`);
}

function sendOverride(res: ServerResponse, override: Exclude<ReplyOverride, { reply: 'delay' }>): void {
  switch (override.reply) {
    case 'refusal':
      sendJson(res, 200, { method_code: override.code, error_description: override.text }, CORS_HEADERS);
      return;
    case 'empty':
      send(res, 200, '', 'application/json; charset=utf-8', CORS_HEADERS);
      return;
    case 'status':
      send(
        res,
        override.status,
        `{"error":"HTTP ${override.status}"}`,
        'application/json; charset=utf-8',
        CORS_HEADERS,
      );
      return;
    case 'raw':
      send(res, 200, override.body, override.contentType, CORS_HEADERS);
  }
}
