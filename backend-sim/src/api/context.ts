import type { Catalogue } from '../catalogue';
import type { EmployeeFixture } from '../fixtures';
import { isRecord, textOf, type JsonRecord } from '../json';
import type { SimSettings } from '../settings';
import type { Order, Payment, SimStore } from '../store';
import { badParameter, REFUSAL, refusal, type Refusal } from './refusals';

export type PaymentSettings = {
  pollIntervalSeconds: number;
  pollDurationSeconds: number;
  environment: string;
  /** A payment order that is not placed within this time lapses. */
  ttlMs: number;
  /** At most this many payment orders of one employee wait to be placed at a time. */
  maxOpenPerEmployee: number;
};

export type ApiContext = {
  catalogue: Catalogue;
  store: SimStore;
  settings: SimSettings;
  payment: PaymentSettings;
  log: (line: string) => void;
  now: () => Date;
  /** The simulator's own origin, for the links it hands out. */
  origin: () => string;
  onOrderPlaced: (order: Order) => void;
};

export type ApiHandler = (request: JsonRecord, ctx: ApiContext) => JsonRecord;

/** Ends a request with a refusal reply; the dispatcher turns it into the body. */
export class Refused extends Error {
  readonly refused = true;

  constructor(readonly reply: JsonRecord) {
    super(String(reply.error_description));
  }
}

// Checked by brand rather than instanceof, which transpiled subclasses of Error do not always keep.
export function isRefused(error: unknown): error is Refused {
  return typeof error === 'object' && error !== null && (error as { refused?: unknown }).refused === true;
}

export function refuse(reason: Refusal, text?: string): never {
  throw new Refused(refusal(reason, text));
}

export function requireText(request: JsonRecord, key: string): string {
  const value = textOf(request[key]);
  if (value === undefined || value === '') throw new Refused(badParameter(key));
  return value;
}

export function requireRecord(request: JsonRecord, key: string): JsonRecord {
  const value = request[key];
  if (!isRecord(value)) throw new Refused(badParameter(key));
  return value;
}

/** The employee named by "employee_id" and "company_code". */
export function requireEmployee(request: JsonRecord, ctx: ApiContext): EmployeeFixture {
  const employeeId = requireText(request, 'employee_id');
  const companyCode = requireText(request, 'company_code');
  return ctx.catalogue.employeeById(employeeId, companyCode) ?? refuse(REFUSAL.EMPLOYEE_NOT_FOUND);
}

/** The payment a request names, once the lapsed payment orders are gone. */
export function findPayment(ctx: ApiContext, dgOrderId: string | undefined): Payment | undefined {
  ctx.store.expirePayments(ctx.now(), ctx.payment.ttlMs);
  return ctx.store.payments.get(dgOrderId ?? '');
}
