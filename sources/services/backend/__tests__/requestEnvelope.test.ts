/*
 * Checks how a request becomes the signed form body. buildRequestEnvelope serialises the request
 * into p2 and digests it with the salt into p3; encodeRequestEnvelope then percent-encodes the
 * four parts into one string. The two steps must agree on the exact text of p2, since the digest
 * covers that text and not the encoded form.
 */
import { createHash } from 'node:crypto';

import {
  buildRequestEnvelope,
  encodeRequestEnvelope,
  HASH_KEY_GENERATION_ERROR,
  percentEncode,
} from '../requestEnvelope';
import { ApiError, type ApiRequest } from '../types';

const SALT = 'Ab12Cd34Ef56Gh78Ij90Kl12';

/**
 * Recomputes the digest with Node's own MD5 over UTF-8 bytes, with the salt on both sides, so the
 * expected value does not come from the code under test.
 */
function independentDigest(text: string): string {
  return createHash('md5').update(`${SALT}${text}${SALT}`, 'utf8').digest('hex');
}

describe('buildRequestEnvelope', () => {
  it('writes p2 as compact JSON in insertion order, leaving absent keys out and keeping null', () => {
    const request = {
      pos_token: '123456789',
      method_code: '3009',
      fcm_token: undefined,
      device_id: null,
      nested: { b: '1', a: [1, 'x'] },
    } as unknown as ApiRequest;
    const envelope = buildRequestEnvelope(request, SALT);
    expect(envelope.p2).toBe(
      '{"pos_token":"123456789","method_code":"3009","device_id":null,"nested":{"b":"1","a":[1,"x"]}}',
    );
    expect(envelope.p1).toBe('2.18');
    expect(envelope.p4).toBe('2');
  });

  it.each([
    ['ascii', { method_code: '2001' }],
    ['non-ASCII written as itself', { method_code: '4032', review_comment: 'Très bon ₹ 😀' }],
    ['blanks', { method_code: '3003', mobile_number: ' 98 76 ' }],
  ])('digests salt + p2 + salt (%s) like an independent MD5', (_label, request) => {
    const envelope = buildRequestEnvelope(request as ApiRequest, SALT);
    expect(envelope.p2).not.toMatch(/\\u/);
    expect(envelope.p3).toBe(independentDigest(envelope.p2));
    expect(envelope.p3).toMatch(/^[0-9a-f]{32}$/);
  });

  it('refuses a record that cannot be serialised, with the fixed text', () => {
    // JSON.stringify throws on a cycle and on a BigInt. Both must surface as the envelope's own
    // error rather than a raw TypeError.
    const circular: Record<string, unknown> = { method_code: '2001' };
    circular.self = circular;
    expect(() => buildRequestEnvelope(circular as ApiRequest, SALT)).toThrow(ApiError);
    expect(() => buildRequestEnvelope({ method_code: '1', big: BigInt(1) } as never, SALT)).toThrow(
      HASH_KEY_GENERATION_ERROR,
    );
  });
});

describe('encodeRequestEnvelope', () => {
  it('joins p1..p4 in order with RFC 3986 percent-encoding', () => {
    const body = encodeRequestEnvelope({ p1: '2.18', p2: '{"a":"x y!*()\'~-._é"}', p3: 'abc', p4: '2' });
    // encodeURIComponent alone would leave ! * ( ) and ' untouched, yet here they are escaped too.
    // A space becomes %20, and "é" becomes its two UTF-8 bytes, %C3%A9.
    expect(body).toBe('p1=2.18&p2=%7B%22a%22%3A%22x%20y%21%2A%28%29%27~-._%C3%A9%22%7D&p3=abc&p4=2');
    expect([...new URLSearchParams(body).keys()]).toEqual(['p1', 'p2', 'p3', 'p4']);
  });

  it('escapes a lone surrogate that JSON text never carries raw, and every non-unreserved byte', () => {
    // JSON.stringify writes the lone surrogate as a six-character escape, so the encoder receives
    // plain ASCII; encodeURIComponent would throw on the raw character.
    const envelope = buildRequestEnvelope({ method_code: '1', odd: '\ud800' }, SALT);
    expect(envelope.p2).toBe('{"method_code":"1","odd":"\\ud800"}');
    expect(percentEncode('a+b&c=d/e?f#g%h')).toBe('a%2Bb%26c%3Dd%2Fe%3Ff%23g%25h');
  });

  it('round-trips p2 exactly, so the backend digests the same text', () => {
    const envelope = buildRequestEnvelope({ method_code: '3003', mobile_number: '98 76' }, SALT);
    const parsed = new URLSearchParams(encodeRequestEnvelope(envelope));
    expect(parsed.get('p2')).toBe(envelope.p2);
    expect(encodeRequestEnvelope(envelope)).toContain('98%2076');
  });
});
