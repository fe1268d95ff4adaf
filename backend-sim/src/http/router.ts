/*
 * Maps each request to one handler through a chain of checks where the first match wins, so their
 * order matters. Fixed endpoints and the two prefixes come before the catch-all for "/sim/", and
 * the web build comes last. Handler promises are returned, so a failure rejects the route's own
 * promise and the server can log it and answer 500.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { handleApi, type ApiRouteDeps } from './apiRoute';
import { CONTROL_PREFIX, controlRefusal, handleControl } from './controlRoute';
import { GATEWAY_PREFIX, handleGateway } from './gatewayRoute';
import { CORS_HEADERS, send, sendError } from './respond';
import { serveStatic } from './staticFiles';
import type { SimControl } from '../control/controls';
import type { EventHub } from '../events';
import type { SimStore } from '../store';

export const API_PATH = '/dinegrove-veltrane/dgsapp.ashx';
export const EVENTS_PATH = '/sim/events';

export type RouterDeps = ApiRouteDeps & {
  store: SimStore;
  hub: EventHub;
  control: SimControl;
  controlEnabled: boolean;
  /** The web build served at "/", if any. */
  staticDir: string | undefined;
  now: () => Date;
  /** The simulator's own address, known once it listens. */
  origin: () => string;
};

export type Route = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

/** Sends each request, by method and path, to the handler of its endpoint. */
export function createRouter(deps: RouterDeps): Route {
  const { store, hub, control, controlEnabled, staticDir, now, origin } = deps;
  const api: ApiRouteDeps = {
    ctx: deps.ctx,
    overrides: deps.overrides,
    maxBodyBytes: deps.maxBodyBytes,
    wait: deps.wait,
  };

  return async (req, res) => {
    // req.url normally holds just path and query, so URL needs a base to parse it; the host given
    // here is never used.
    const url = new URL(req.url ?? '/', 'http://simulator.invalid');
    const pathname = url.pathname;
    // Control paths get no preflight approval. Their OPTIONS requests fall through to the control
    // branch, where no route has that method, so a browser will not let another site's page send
    // JSON there.
    if (req.method === 'OPTIONS' && !pathname.startsWith(CONTROL_PREFIX)) {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    if (pathname === API_PATH) {
      if (req.method === 'POST') return handleApi(req, res, api);
      req.resume();
      return sendError(res, 405, 'POST only', { ...CORS_HEADERS, Allow: 'POST, OPTIONS' });
    }
    if (pathname === EVENTS_PATH && req.method === 'GET') {
      // Every push, whoever it is for, only to a local test that may use the control interface.
      const everyPush = url.searchParams.get('all') === '1';
      // Only the exact value "1" asks for all pushes; anything else is treated as an ordinary
      // subscription by push token.
      if (everyPush) {
        const refused = controlRefusal(req, controlEnabled);
        if (refused) return sendError(res, refused.status, refused.message);
      }
      hub.connect(res, everyPush ? { all: true } : { pushToken: url.searchParams.get('fcm_token') ?? '' });
      return;
    }
    if (pathname.startsWith(GATEWAY_PREFIX)) {
      // "/sim/pg/transactions/DG1" yields "DG1", the key under which the store keeps the payment.
      const id = pathname.slice(GATEWAY_PREFIX.length);
      return handleGateway(req, res, decodeURIComponent(id), store, now);
    }
    if (pathname.startsWith(CONTROL_PREFIX)) {
      const refused = controlRefusal(req, controlEnabled);
      if (refused) {
        // The unread body is drained so that the connection can carry on after the refusal.
        req.resume();
        return sendError(res, refused.status, refused.message);
      }
      return handleControl(req, res, url, control);
    }
    // Must stay ahead of the static files, or a mistyped simulator path would be looked up in the
    // web build. Methods other than GET on EVENTS_PATH end here too, with 404; OPTIONS was
    // answered above.
    if (pathname.startsWith('/sim/')) return sendError(res, 404, 'unknown simulator endpoint');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      req.resume();
      return sendError(res, 405, 'GET only', { Allow: 'GET, HEAD' });
    }
    // With a web build this takes every remaining path, "/" included, so the plain text greeting
    // below appears only without one.
    if (staticDir) return serveStatic(req, res, staticDir, pathname);
    if (pathname === '/') {
      return send(
        res,
        200,
        `Dinegrove backend simulator. API: ${origin()}${API_PATH}\n`,
        'text/plain; charset=utf-8',
      );
    }
    return sendError(res, 404, 'not found');
  };
}
