import type { JsonRecord } from '../json';
import type { Order } from '../store';
import { getLocations, getMenus, getVendors } from './catalogueRequests';
import { isRefused, type ApiContext, type ApiHandler } from './context';
import { confirmOtp, generateOtp, register, signIn } from './onboarding';
import { getOrder, listOrders, placeOrder, rateOrder } from './orders';
import { createPaymentOrder, getPaymentStatus } from './payments';

const HANDLERS: Record<string, ApiHandler> = {
  '2001': getLocations,
  '2003': getVendors,
  '3001': getMenus,
  '3003': register,
  '3005': generateOtp,
  '3007': confirmOtp,
  '3009': signIn,
  '4004': getOrder,
  '4012': listOrders,
  '4022': createPaymentOrder,
  '4024': placeOrder,
  '4032': rateOrder,
  '4034': getPaymentStatus,
};

export const REQUEST_CODES = Object.keys(HANDLERS);

export function isKnownRequest(methodCode: string): boolean {
  // An own-property check, so that inherited names such as "toString" do not count as request
  // codes.
  return Object.prototype.hasOwnProperty.call(HANDLERS, methodCode);
}

export type Answer = { reply: JsonRecord; body: string };

/**
 * The reply to one opened request: its kind's answer, or the refusal it ended with. A request that
 * is refused, or fails on the way (its reply included, which is written out before anything is
 * kept), leaves the store as it found it; the orders it placed are followed only once it succeeded.
 */
export function answerRequest(methodCode: string, request: JsonRecord, ctx: ApiContext): Answer {
  const handler = HANDLERS[methodCode];
  if (!handler) throw new Error(`no handler for ${methodCode}`);
  const placed: Order[] = [];
  const inner: ApiContext = { ...ctx, onOrderPlaced: (order) => placed.push(order) };
  try {
    const answer = ctx.store.transaction(() => {
      const reply = handler(request, inner);
      return { reply, body: JSON.stringify(reply) };
    });
    placed.forEach((order) => ctx.onOrderPlaced(order));
    return answer;
  } catch (error) {
    if (isRefused(error)) return { reply: error.reply, body: JSON.stringify(error.reply) };
    throw error;
  }
}
