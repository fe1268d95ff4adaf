/*
 * Drives the browser pay page against a replaced global fetch: gateway() answers for the simulator
 * and records the calls, a rendered PaymentPageHost shows the page, and a press or a cancel ends
 * the transaction. startTransaction stays pending while the page is up, so those tests keep its
 * promise in answer and await it only after acting on the page. Hosts, the page on show and the
 * start count live in the module and carry over between tests, so a page left open would reach the
 * next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PaymentPageHost, PhonePePaymentSDK } from '../paymentSdk.web';

const REQUEST = JSON.stringify({
  token: 'tok-1',
  orderId: 'DG1',
  merchantId: 'M1',
  paymentMode: { type: 'PAY_PAGE' },
});

/**
 * Installs the fetch double and returns its live call list. Each POST takes the next status from
 * postAnswers, then 200 once the list is used up: with [500] the first POST fails and the second
 * succeeds.
 */
function gateway(postAnswers: number[] = []) {
  const calls: { url: string; method: string; body?: unknown }[] = [];
  const fetchDouble = jest.fn(async (url: string, init?: { method?: string; body?: string }) => {
    const method = init?.method ?? 'GET';
    calls.push({ url, method, body: init?.body ? JSON.parse(init.body) : undefined });
    // Answered before the queue is consulted, so an unknown payment uses up no POST status.
    if (url.endsWith('/DG404')) return { ok: false, status: 404, json: async () => ({}) };
    const status = method === 'POST' ? (postAnswers.shift() ?? 200) : 200;
    return { ok: status < 300, status, json: async () => ({ transaction: { amount: '30.00' } }) };
  });
  globalThis.fetch = fetchDouble as unknown as typeof fetch;
  return calls;
}

describe('web payment SDK stand-in', () => {
  const originalFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = originalFetch;
  });

  it.each([
    ['a merchant and a payment id', 'M1', 'DG1', true],
    ['no merchant', '', 'DG1', false],
    ['no payment id', 'M1', '', false],
  ])('init with %s: %p', async (_name, merchantId, flowId, ready) => {
    await expect(PhonePePaymentSDK.init('SANDBOX', merchantId, flowId, false)).resolves.toBe(ready);
  });

  it('rejects without a pay page host, and for a payment the gateway does not know', async () => {
    gateway();
    // This has to come before the render: with no host mounted, the start is refused before
    // anything is fetched.
    await expect(PhonePePaymentSDK.startTransaction(REQUEST, null)).rejects.toThrow();
    render(<PaymentPageHost />);
    await expect(
      PhonePePaymentSDK.startTransaction(JSON.stringify({ token: 't', orderId: 'DG404' }), null),
    ).rejects.toThrow();
  });

  // The failed payment still answers SUCCESS, because the status says that the page's flow ended;
  // the failure itself is in the posted outcome.
  it.each([
    ['payPage.pay', 'COMPLETED', 'SUCCESS'],
    ['payPage.fail', 'FAILED', 'SUCCESS'],
    ['payPage.leave', 'ABANDON', 'INTERRUPTED'],
  ])('%s posts %s with the token and answers %s', async (button, outcome, status) => {
    const calls = gateway();
    render(<PaymentPageHost />);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      // Awaiting here would hang, since the promise settles only after a button is pressed.
      answer = PhonePePaymentSDK.startTransaction(REQUEST, null);
    });
    await waitFor(() => expect(screen.getByTestId('payPage.amount')).toHaveTextContent('₹30.00'));
    fireEvent.press(screen.getByTestId(button));
    await act(async () => {
      await expect(answer).resolves.toEqual({ status });
    });
    // The first recorded call is the GET for the amount, so the POST is the last one.
    expect(calls.at(-1)).toMatchObject({ method: 'POST', body: { outcome, token: 'tok-1' } });
    expect(calls.at(-1)?.url).toMatch(/\/sim\/pg\/transactions\/DG1$/);
    expect(screen.queryByTestId('payPage')).toBeNull();
  });

  it('withdraws the pay page on a cancel, as if the person had left it', async () => {
    const calls = gateway();
    render(<PaymentPageHost />);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = PhonePePaymentSDK.startTransaction(REQUEST, null);
    });
    await waitFor(() => expect(screen.getByTestId('payPage')).toBeTruthy());
    act(() => PhonePePaymentSDK.cancelTransaction?.());
    await act(async () => {
      await expect(answer).resolves.toEqual({ status: 'INTERRUPTED' });
    });
    expect(screen.queryByTestId('payPage')).toBeNull();
    // A cancel tells the gateway nothing, whereas pressing Leave posts ABANDON.
    expect(calls.filter((call) => call.method === 'POST')).toEqual([]);
  });

  it('never shows a pay page cancelled while its payment was being fetched', async () => {
    gateway();
    render(<PaymentPageHost />);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = PhonePePaymentSDK.startTransaction(REQUEST, null);
      // startTransaction runs synchronously up to its fetch, so this cancel lands after the start
      // was counted but before the amount arrives.
      PhonePePaymentSDK.cancelTransaction?.();
    });
    await act(async () => {
      await expect(answer).resolves.toEqual({ status: 'INTERRUPTED' });
    });
    expect(screen.queryByTestId('payPage')).toBeNull();
  });

  it('lets the person choose again after a failed post', async () => {
    gateway([500]);
    render(<PaymentPageHost />);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = PhonePePaymentSDK.startTransaction(REQUEST, null);
    });
    await waitFor(() => expect(screen.getByTestId('payPage.pay')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('payPage.pay')));
    await waitFor(() => expect(screen.getByTestId('payPage.error')).toBeTruthy());
    // The single queued 500 is spent, so this second POST gets 200 and settles the same promise.
    fireEvent.press(screen.getByTestId('payPage.pay'));
    await act(async () => {
      await expect(answer).resolves.toEqual({ status: 'SUCCESS' });
    });
  });
});
