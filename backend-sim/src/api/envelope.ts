/*
 * Opens the form body of a request: checks its fields and digest, parses the JSON text in p2 and
 * hands back the record with its method code. A failed step returns a ready refusal reply instead
 * of throwing, so the caller branches on "ok".
 */
import { digestsEqual, saltedDigest } from '../crypto';
import { isRecord, type JsonRecord } from '../json';
import { REFUSAL, refusal } from './refusals';

export const PROTOCOL_VERSION = '2.18';
export const ENVELOPE_KIND = '2';

export type Opened = { ok: true; request: JsonRecord; methodCode: string } | { ok: false; reply: JsonRecord };

/** Checks the form envelope as the app sends it and takes out the request record. */
export function openEnvelope(body: string, salt: string): Opened {
  const form = new URLSearchParams(body);
  const [p1, p2, p3, p4] = ['p1', 'p2', 'p3', 'p4'].map((name) => form.get(name));
  if (p1 == null || p2 == null || p3 == null || p4 == null || p2 === '') {
    return { ok: false, reply: refusal(REFUSAL.INVALID_REQUEST) };
  }
  if (p1 !== PROTOCOL_VERSION || p4 !== ENVELOPE_KIND) {
    return { ok: false, reply: refusal(REFUSAL.ACCESS_DENIED) };
  }
  // The digest is taken over the exact text of p2, so it has to be compared before parsing; a
  // record written out again could differ in spacing.
  if (!digestsEqual(saltedDigest(salt, p2), p3)) {
    return { ok: false, reply: refusal(REFUSAL.NOT_VERIFIED) };
  }
  let request: unknown;
  try {
    request = JSON.parse(p2);
  } catch {
    return { ok: false, reply: refusal(REFUSAL.INVALID_REQUEST) };
  }
  if (!isRecord(request)) return { ok: false, reply: refusal(REFUSAL.INVALID_REQUEST) };
  const methodCode = request.method_code;
  // The code must be a JSON string: a numeric 2001 is refused. Whether a handler exists for it is
  // not decided here.
  if (typeof methodCode !== 'string' || methodCode === '') {
    return { ok: false, reply: refusal(REFUSAL.UNSUPPORTED) };
  }
  return { ok: true, request, methodCode };
}
