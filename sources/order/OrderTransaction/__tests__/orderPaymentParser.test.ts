/*
 * Checks how the payment record parser turns loosely typed poll times into seconds and fills gaps
 * with defaults. Each row feeds one value to both poll fields, so differing results expose their
 * separate defaults of 120 and 10.
 */
import { orderPaymentParser } from '../orderPaymentParser';

describe('orderPaymentParser', () => {
  it.each([
    ['missing', undefined, 120, 10],
    ['"0"', '0', 120, 10],
    ['"15s"', '15s', 15, 15],
    ['"abc"', 'abc', 120, 10],
    ['a number', 30, 30, 30],
    ['a negative text', '-5', 120, 10],
  ])('poll times %s', (_name, value, duration, interval) => {
    // Leading digits count, so "15s" gives 15, while "0" and "-5" are refused like "abc".
    const { parsedOrderPayment } = orderPaymentParser({
      poll_duration_in_seconds: value,
      poll_interval_in_seconds: value,
    });
    expect(parsedOrderPayment).toMatchObject({ pollDuration: duration, pollInterval: interval });
  });

  it('reads the order id, token and environment, with their defaults', () => {
    expect(
      orderPaymentParser({ dg_order_id: 'DG1', token: 't', phonpe_environment: 'PRODUCTION' })
        .parsedOrderPayment,
    ).toMatchObject({
      dineGroveOrderId: 'DG1',
      token: 't',
      phonpeEnvironment: 'PRODUCTION',
    });
    expect(orderPaymentParser({ dg_order_id: '', token: null }).parsedOrderPayment).toMatchObject({
      dineGroveOrderId: '',
      token: '',
      phonpeEnvironment: 'SANDBOX',
    });
  });
});
