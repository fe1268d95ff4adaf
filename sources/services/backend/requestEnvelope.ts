import qs from 'qs';

import { ENVELOPE_KIND, PROTOCOL_VERSION } from '@/app/settings';
import { saltedMd5Hex } from '@/services/crypto/md5';

import { ApiError, type ApiRequest } from './types';

export const HASH_KEY_GENERATION_ERROR = 'Hash key generation error';

export type RequestEnvelope = { p1: string; p2: string; p3: string; p4: string };

/**
 * Signs a request: "p2" is its compact JSON (keys in insertion order, absent values left out, null
 * kept), "p3" the salted MD5 of that very text. Throws an ApiError when either can't be made.
 */
export function buildRequestEnvelope(request: ApiRequest, salt: string): RequestEnvelope {
  let p2: string | undefined;
  let p3: string;
  try {
    p2 = JSON.stringify(request);
    if (typeof p2 !== 'string') throw new TypeError('request is not serialisable');
    p3 = saltedMd5Hex(salt, p2);
  } catch {
    throw new ApiError(HASH_KEY_GENERATION_ERROR);
  }
  return { p1: PROTOCOL_VERSION, p2, p3, p4: ENVELOPE_KIND };
}

/** The form body: p1..p4 in order, each value percent-encoded over UTF-8 as RFC 3986 wants. */
export function encodeRequestEnvelope(envelope: RequestEnvelope): string {
  return qs.stringify(
    { p1: envelope.p1, p2: envelope.p2, p3: envelope.p3, p4: envelope.p4 },
    { format: 'RFC3986', encodeValuesOnly: true },
  );
}
