/*
 * Runs `sendInApi` through the real axios client with a replaced adapter, so signing, encoding and
 * reply handling are exercised without a network. `replyWith` sets the next answer and collects
 * the outgoing requests in `sent`; the test then checks the request, the settled result and the
 * toast. `classifyReply` is also called directly with bodies of odd shapes.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { SERVER_ERROR } from '@/constants';
import { toastMessage } from '@/services/device/toastMessage';

import { backendClient, sendInApi } from '../backendClient';
import { EMPTY_DATA_ERROR, classifyReply } from '../replyClassifier';
import { ApiError } from '../types';

jest.mock('@/services/device/toastMessage', () => ({ toastMessage: jest.fn() }));

/**
 * `fail` wins over the other two fields, and a reply without a status counts as 200.
 */
type Reply = { status?: number; data?: unknown; fail?: 'timeout' | 'network' };

let sent: InternalAxiosRequestConfig[] = [];

/**
 * Must run before the call under test. The adapter stays on the shared client until the next
 * `replyWith`, so a test that left it out would get an earlier test's answer.
 */
function replyWith(reply: Reply): void {
  const adapter: AxiosAdapter = async (config) => {
    // Axios has already transformed the request here, so `config.data` is the encoded body as it
    // would be sent.
    sent.push(config);
    if (reply.fail === 'timeout') {
      throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config);
    }
    if (reply.fail === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = {
      data: reply.data,
      status: reply.status ?? 200,
      statusText: '',
      headers: {},
      config,
    };
    // Judging the status is the work of an axios adapter, so this one has to reject codes outside
    // 200 to 299 itself; otherwise a 500 would arrive as a normal reply.
    if (response.status < 200 || response.status > 299) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  backendClient.defaults.adapter = adapter;
}

beforeEach(() => {
  sent = [];
});

describe('sendInApi', () => {
  it('posts the signed form envelope to the base URL itself', async () => {
    replyWith({ data: { method_code: '2002', location: [] } });
    await sendInApi({ method_code: '2001' });
    const config = sent[0]!;
    expect(config.method).toBe('post');
    expect(config.url).toBe('');
    expect(config.baseURL).toBe(process.env.DINEGROVE_API_BASE_URL);
    expect(config.timeout).toBe(30000);
    expect(config.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The second parameter is the URL-encoded JSON of the request, {"method_code":"2001"}, and the
    // third must be 32 lowercase hex digits. The anchors rule out any further parameter.
    expect(String(config.data)).toMatch(
      /^p1=2\.18&p2=%7B%22method_code%22%3A%222001%22%7D&p3=[0-9a-f]{32}&p4=2$/,
    );
  });

  it('sends nothing and toasts nothing when the request cannot be signed', async () => {
    replyWith({ data: {} });
    // `JSON.stringify` throws on a BigInt, which makes the request impossible to sign. The cast to
    // `never` gets it past the parameter type.
    await expect(sendInApi({ method_code: '1', big: BigInt(2) } as never)).rejects.toMatchObject({
      error_description: 'Hash key generation error',
    });
    expect(sent).toHaveLength(0);
    expect(toastMessage).not.toHaveBeenCalled();
  });

  // A row without `toast` demands that none is shown. An error text counts as a refusal just when
  // a code comes with it: "Something broke" has none, so the user sees the fixed text. An empty
  // error text beside a code is a success.
  it.each<[string, Reply, { resolves?: unknown; rejects?: Record<string, unknown>; toast?: string }]>([
    [
      'a code with an empty error text resolves with the body',
      { data: { method_code: '3004', error_description: '', employee: {} } },
      { resolves: { method_code: '3004', error_description: '', employee: {} } },
    ],
    [
      'a code only under "method_mode" resolves unchanged',
      { data: { method_mode: '3010' } },
      { resolves: { method_mode: '3010' } },
    ],
    [
      'a location refusal rejects without a toast',
      { data: { method_code: '9131', error_description: 'Out of range' } },
      { rejects: { error_description: 'Out of range', method_code: '9131' } },
    ],
    [
      'any other refusal shows its text',
      { data: { method_code: '9001', error_description: 'Employee not found' } },
      {
        rejects: { error_description: 'Employee not found', method_code: '9001' },
        toast: 'Employee not found',
      },
    ],
    [
      'an error text without a code shows the fixed server text',
      { data: { error_description: 'Something broke' } },
      { rejects: { error_description: EMPTY_DATA_ERROR }, toast: SERVER_ERROR },
    ],
    [
      'an empty body',
      { data: '' },
      { rejects: { error_description: EMPTY_DATA_ERROR }, toast: SERVER_ERROR },
    ],
  ])('%s', async (_label, reply, expected) => {
    replyWith(reply);
    const call = sendInApi({ method_code: '3003' });
    if (expected.resolves) {
      await expect(call).resolves.toEqual(expected.resolves);
    } else {
      // Turns the rejection into a value, so several checks can look at one error. A call that
      // wrongly resolved would fail the next line, as its body is no `ApiError`.
      const error = await call.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject(expected.rejects ?? {});
      // These replies carried no code, so the error must lack the property altogether instead of
      // holding an undefined one.
      if (expected.toast === SERVER_ERROR) expect(error).not.toHaveProperty('method_code');
    }
    if (expected.toast) {
      expect(toastMessage).toHaveBeenCalledTimes(1);
      expect(toastMessage).toHaveBeenCalledWith(expected.toast);
    } else {
      expect(toastMessage).not.toHaveBeenCalled();
    }
  });

  // The body of the 500 looks like a refusal but must not be read as one: the axios error goes
  // through as it is, and the toast is left to the caller.
  it.each<[string, Reply]>([
    [
      'an HTTP 500, whatever its body says',
      { status: 500, data: { method_code: '1', error_description: 'x' } },
    ],
    ['a time-out', { fail: 'timeout' }],
    ['no connection', { fail: 'network' }],
  ])('rejects silently with the HTTP client error on %s', async (_label, reply) => {
    replyWith(reply);
    const error = await sendInApi({ method_code: '2001' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(error).not.toHaveProperty('error_description');
    expect(toastMessage).not.toHaveBeenCalled();
  });
});

describe('classifyReply', () => {
  // An empty code counts as no code, so its error text "x" is not shown either.
  it.each([
    ['text', 'not json at all'],
    ['an array', [{ method_code: '2002' }]],
    ['null', null],
    ['undefined', undefined],
    ['a record without code', { location: [] }],
    ['a number', 42],
    ['an empty code', { method_code: '', error_description: 'x' }],
  ])('treats %s as an empty reply without throwing', (_label, body) => {
    const outcome = classifyReply(body);
    expect(outcome).toMatchObject({ kind: 'reject', toast: SERVER_ERROR });
  });

  it('classifies a huge body', () => {
    const body = {
      method_code: '3002',
      menu: Array.from({ length: 20000 }, (_, i) => ({ code: String(i) })),
    };
    // A body with a code and no error text comes back whole, with all 20000 menu entries.
    expect(classifyReply(body)).toEqual({ kind: 'resolve', body });
  });

  it('prefers "method_code" over "method_mode" for the code of a refusal', () => {
    const outcome = classifyReply({ method_code: '9132', method_mode: '1', error_description: 'bad lat' });
    // The outcome has no toast, as with the location refusal 9131 above, so the caller has to deal
    // with this code itself.
    expect(outcome).toEqual({ kind: 'reject', error: expect.objectContaining({ method_code: '9132' }) });
  });
});
