import { e2eOrigin } from './environment';

async function control(pathname: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${e2eOrigin()}/sim/control/${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`simulator control ${pathname} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

export const resetSimulator = () => control('reset');
export const sendPush = (data: Record<string, string>) => control('push', { data });

/** The one-time password the simulator last "sent by SMS" to a number, as six digits. */
export async function lastOtp(mobileNumber: string): Promise<string> {
  const response = await fetch(`${e2eOrigin()}/sim/control/otp/${mobileNumber}`);
  if (!response.ok) throw new Error(`no OTP was sent to ${mobileNumber}`);
  const { otp } = (await response.json()) as { otp: string | number };
  return String(otp).padStart(6, '0');
}

/** Moves an order to a status (101–105, 200); the simulator records the step and pushes it. */
export const moveOrder = (orderId: string, status: string) => control(`orders/${orderId}`, { status });

/** The simulator's orders with every stored field, those of one employee when given. */
export async function storedOrders(employeeId?: number): Promise<Record<string, unknown>[]> {
  const query = employeeId === undefined ? '' : `?employee_id=${employeeId}`;
  const response = await fetch(`${e2eOrigin()}/sim/control/orders${query}`);
  if (!response.ok) throw new Error(`simulator orders answered ${response.status}`);
  return ((await response.json()) as { orders: Record<string, unknown>[] }).orders;
}

/**
 * The next replies of one request kind, instead of the answer: `{ method_code: "4012", reply:
 * "status", status: 500 }`, a "refusal" with `code` and `text`, "empty", "delay" with `ms`, or "raw"
 * with `body` or `json`; `times` (1 by default) counts the replies.
 */
export const setNextReply = (override: { method_code: string; reply: string } & Record<string, unknown>) =>
  control('replies', override);
