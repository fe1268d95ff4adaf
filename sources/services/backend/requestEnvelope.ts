import { saltedMd5Hex } from '@/services/crypto/md5';

import { ApiError, type ApiRequest } from './types';

export const PROTOCOL_VERSION = '2.18';
export const ENVELOPE_KIND = '2';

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

/**
 * Percent-encodes over UTF-8, keeping only letters, digits and - . _ ~ (RFC 3986's unreserved set).
 * The platform's encoder also keeps ! ' ( ) *, so those are escaped after it; this is several times
 * faster than a character-by-character encoder on a large cart.
 */
export function percentEncode(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The form body: p1..p4 in this order, each value percent-encoded. */
export function encodeRequestEnvelope(envelope: RequestEnvelope): string {
  return `p1=${percentEncode(envelope.p1)}&p2=${percentEncode(envelope.p2)}&p3=${percentEncode(envelope.p3)}&p4=${percentEncode(envelope.p4)}`;
}
