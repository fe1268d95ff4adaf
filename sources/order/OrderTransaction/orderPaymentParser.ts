import { textOrEmpty } from '@/services/replyReaders';

/** The "order_payment" record of the payment-order reply, kept exactly as received. */
export type OrderPaymentRecord = Record<string, unknown>;

export type ParsedOrderPayment = {
  pollDuration: number;
  pollInterval: number;
  dineGroveOrderId: string;
  token: string;
  phonpeEnvironment: string;
};

const DEFAULT_POLL_DURATION = 120;
const DEFAULT_POLL_INTERVAL = 10;
const DEFAULT_ENVIRONMENT = 'SANDBOX';

// Leading digits of a text count; a value below one second would poll without pause, so it gets
// the default as well.
function wholeSeconds(value: unknown, fallback: number): number {
  const seconds = Number.parseInt(textOrEmpty(value), 10);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : fallback;
}

export function orderPaymentParser(orderPayment: OrderPaymentRecord): {
  parsedOrderPayment: ParsedOrderPayment;
} {
  return {
    parsedOrderPayment: {
      pollDuration: wholeSeconds(orderPayment.poll_duration_in_seconds, DEFAULT_POLL_DURATION),
      pollInterval: wholeSeconds(orderPayment.poll_interval_in_seconds, DEFAULT_POLL_INTERVAL),
      dineGroveOrderId: textOrEmpty(orderPayment.dg_order_id),
      token: textOrEmpty(orderPayment.token),
      phonpeEnvironment: textOrEmpty(orderPayment.phonpe_environment) || DEFAULT_ENVIRONMENT,
    },
  };
}
