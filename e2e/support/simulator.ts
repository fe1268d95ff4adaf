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

/** What the next replies of a request kind are, instead of the simulator's answer. */
export type NextReply =
  | { reply: 'refusal'; code: string; text?: string }
  | { reply: 'empty' }
  | { reply: 'status'; status: number }
  | { reply: 'delay'; ms: number }
  | { reply: 'raw'; body?: string; json?: unknown; contentType?: string };

export const setNextReply = (methodCode: string, next: NextReply, times = 1) =>
  control('replies', { method_code: methodCode, ...next, times });

/** Forgets every reply set with `setNextReply`: the simulator answers normally again. */
export async function clearReplies(): Promise<void> {
  const response = await fetch(`${e2eOrigin()}/sim/control/replies`, { method: 'DELETE' });
  if (!response.ok) throw new Error(`simulator control replies answered ${response.status}`);
}

/** The one-time password the simulator last "sent by SMS" to a number, as six digits. */
export async function lastOtp(mobileNumber: string): Promise<string> {
  const response = await fetch(`${e2eOrigin()}/sim/control/otp/${mobileNumber}`);
  if (!response.ok) throw new Error(`no OTP was sent to ${mobileNumber}`);
  const { otp } = (await response.json()) as { otp: string | number };
  return String(otp).padStart(6, '0');
}

/** A push message for the clients of one employee's push token. */
export const sendPushTo = (employeeId: number, data: Record<string, string>) =>
  control('push', { data, employee_id: employeeId });

/** Moves an order to a status (101–105, 200); the simulator records the step and pushes it. */
export const moveOrder = (orderId: string, status: string) => control(`orders/${orderId}`, { status });

/** The simulator's orders with every stored field, those of one employee when given. */
export async function storedOrders(employeeId?: number): Promise<Record<string, unknown>[]> {
  const query = employeeId === undefined ? '' : `?employee_id=${employeeId}`;
  const response = await fetch(`${e2eOrigin()}/sim/control/orders${query}`);
  if (!response.ok) throw new Error(`simulator orders answered ${response.status}`);
  return ((await response.json()) as { orders: Record<string, unknown>[] }).orders;
}

/** A payment as the simulator's gateway holds it, with how and how often it was placed. */
export type SimPayment = {
  dg_order_id: string;
  amount: string;
  state: 'PENDING' | 'COMPLETED' | 'FAILED';
  abandoned: boolean;
  transaction_id: string;
  placed_as: 'COMPLETED' | 'FAILED' | null;
  place_requests: number;
};

export async function listPayments(): Promise<SimPayment[]> {
  const response = await fetch(`${e2eOrigin()}/sim/control/payments`);
  if (!response.ok) throw new Error(`simulator control payments answered ${response.status}`);
  return ((await response.json()) as { payments: SimPayment[] }).payments;
}

/** Ends a payment as the gateway would, without its pay page. */
export const settlePayment = (dgOrderId: string, outcome: 'COMPLETED' | 'FAILED' | 'ABANDON') =>
  control(`payments/${encodeURIComponent(dgOrderId)}`, { outcome });
