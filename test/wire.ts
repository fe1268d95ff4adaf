// A fake backend for screen tests, installed as the HTTP client's adapter: it decodes what the app
// posts (form fields p1–p4, digest checked with an MD5 of its own), keeps every request, and
// answers by request code. Tests then assert on what reached the wire rather than on mock calls.
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createHash } from 'node:crypto';

import { backendClient } from '@/services/backend/backendClient';
import type { ApiRequest } from '@/services/backend/types';

export type WireReply =
  { kind: 'body'; body: unknown; status: number } | { kind: 'fail'; error: 'timeout' | 'network' };

/** What a test answers a request with. */
export const reply = {
  /** A 200 reply whose body is this value (a record, or any text: an HTML page, "" …). */
  body: (body: unknown): WireReply => ({ kind: 'body', body, status: 200 }),
  /** A non-2xx status, which the client rejects with its own error. */
  status: (status: number, body: unknown = ''): WireReply => ({ kind: 'body', body, status }),
  timeout: (): WireReply => ({ kind: 'fail', error: 'timeout' }),
  network: (): WireReply => ({ kind: 'fail', error: 'network' }),
};

/** Answers a request; may return a promise to hold the reply back (stale-reply tests). */
export type Responder = (request: ApiRequest, index: number) => WireReply | Promise<WireReply>;

export type Wire = {
  /** Every decoded request, in the order it was posted. */
  readonly requests: ApiRequest[];
  /** The requests with this "method_code". */
  requestsOf(code: string): ApiRequest[];
  /** Answers every later request of this code (a reply, or a responder per request). */
  on(code: string, answer: WireReply | Responder): Wire;
  /** Answers only the next request of this code; queued before the lasting answer of `on`. */
  once(code: string, answer: WireReply | Responder): Wire;
  /** Holds the next request of this code until the test releases it with a reply. */
  hold(code: string): { release(answer: WireReply): Promise<void> };
  uninstall(): void;
};

function salt(): string {
  const value = process.env.DINEGROVE_REQUEST_SALT;
  if (!value) throw new Error('wire: DINEGROVE_REQUEST_SALT is not set (jest.config.js sets it)');
  return value;
}

/** Decodes the signed form body, failing loudly on a wrong envelope or digest. */
export function decodeEnvelope(body: unknown): ApiRequest {
  if (typeof body !== 'string') throw new Error('wire: the body is not a form text');
  const fields = new URLSearchParams(body);
  const [p1, p2, p3, p4] = ['p1', 'p2', 'p3', 'p4'].map((name) => fields.get(name));
  if (p1 !== '2.18' || p4 !== '2' || p2 == null || p3 == null) {
    throw new Error(`wire: malformed envelope (${[...fields.keys()].join(',')})`);
  }
  const digest = createHash('md5')
    .update(salt() + p2 + salt(), 'utf8')
    .digest('hex');
  if (digest !== p3) throw new Error('wire: the digest does not match p2');
  return JSON.parse(p2) as ApiRequest;
}

function respond(config: InternalAxiosRequestConfig, answer: WireReply): AxiosResponse {
  if (answer.kind === 'fail') {
    throw answer.error === 'timeout'
      ? new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config)
      : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  }
  const response: AxiosResponse = {
    data: answer.body,
    status: answer.status,
    statusText: '',
    headers: {},
    config,
  };
  if (answer.status < 200 || answer.status > 299) {
    throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
  }
  return response;
}

/** Puts the fake backend in place of the network until `uninstall`. */
export function installWire(): Wire {
  const requests: ApiRequest[] = [];
  const lasting = new Map<string, WireReply | Responder>();
  const queued = new Map<string, (WireReply | Responder)[]>();
  const previous = backendClient.defaults.adapter;

  const adapter: AxiosAdapter = async (config) => {
    const request = decodeEnvelope(config.data);
    requests.push(request);
    const code = request.method_code;
    const index = requests.filter((entry) => entry.method_code === code).length - 1;
    const answer = queued.get(code)?.shift() ?? lasting.get(code);
    if (answer === undefined) {
      throw new AxiosError(`wire: no reply set for "${code}"`, AxiosError.ERR_NETWORK, config);
    }
    return respond(config, typeof answer === 'function' ? await answer(request, index) : answer);
  };
  backendClient.defaults.adapter = adapter;

  const wire: Wire = {
    requests,
    requestsOf: (code) => requests.filter((request) => request.method_code === code),
    on(code, answer) {
      lasting.set(code, answer);
      return wire;
    },
    once(code, answer) {
      queued.set(code, [...(queued.get(code) ?? []), answer]);
      return wire;
    },
    hold(code) {
      let release: (answer: WireReply) => void = () => undefined;
      const held = new Promise<WireReply>((resolve) => (release = resolve));
      wire.once(code, () => held);
      return {
        release: async (answer) => {
          release(answer);
          // Lets the client and the screen take the reply in before the test looks.
          await new Promise((resolve) => setImmediate(resolve));
        },
      };
    },
    uninstall() {
      backendClient.defaults.adapter = previous;
    },
  };
  return wire;
}

/** The request's keys, in the order the app wrote them. */
export function expectRequestKeys(request: ApiRequest | undefined, keys: readonly string[]): void {
  expect(request).toBeDefined();
  expect(Object.keys(request ?? {})).toEqual(keys);
}
