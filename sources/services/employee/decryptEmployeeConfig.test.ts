/*
 * Encrypts sample values with the same cipher library and checks that decryptEmployeeConfig opens
 * them, stays silent on absent input, and logs once without revealing secrets on bad input. The
 * console spy is set up before each case, because both the number of log lines and their content
 * are part of what is checked.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { base64, utf8 } from '@scure/base';

import { decryptEmployeeConfig } from './decryptEmployeeConfig';

/**
 * 16 + 16 ASCII characters give the 32 bytes the key check demands; the IV below has 16, one AES
 * block.
 */
const KEY = 'k'.repeat(16) + 'K'.repeat(16);
const IV = '0123456789abcdef';
/**
 * Also 32 bytes, so it passes the length check and the failure comes from a later step.
 */
const OTHER_KEY = 'x'.repeat(32);

function encrypt(plainText: string, key = KEY, iv = IV): string {
  return base64.encode(cbc(utf8.decode(key), utf8.decode(iv)).encrypt(utf8.decode(plainText)));
}

/**
 * Takes raw bytes because the invalid UTF-8 case cannot be written as a string.
 */
function encryptBytes(bytes: Uint8Array): string {
  return base64.encode(cbc(utf8.decode(KEY), utf8.decode(IV)).encrypt(bytes));
}

const config = { payment_interface: [{ pgi: { name: 'PhonePe', merchant_id: 'MERCHANT-SECRET' } }] };

describe('decryptEmployeeConfig', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each<[string, unknown]>([
    ['a configuration record', config],
    ['a JSON text holding the record', JSON.stringify(config)],
    ['a record with non-Latin text', { name: 'Łódź café ₹' }],
  ])('opens %s', (_case, value) => {
    // Only one layer of JSON is removed: the case whose value is itself a JSON text comes back as
    // that string, not as a record.
    expect(decryptEmployeeConfig(encrypt(JSON.stringify(value)), KEY, IV)).toEqual(value);
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[string, string | null | undefined]>([
    ['the empty text', ''],
    ['nothing', undefined],
    ['null', null],
  ])('gives nothing for %s without a log line', (_case, cipherText) => {
    expect(decryptEmployeeConfig(cipherText, KEY, IV)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  // An empty plaintext still encrypts to a full padding block, so it gets past the empty-input
  // check and fails at JSON parsing.
  it.each<[string, () => [string, string, string]]>([
    ['encrypted under another key', () => [encrypt(JSON.stringify(config), OTHER_KEY), KEY, IV]],
    ['bad Base64', () => ['not*base64!', KEY, IV]],
    ['a key of the wrong length', () => [encrypt(JSON.stringify(config)), KEY.slice(0, 16), IV]],
    ['an IV of the wrong length', () => [encrypt(JSON.stringify(config)), KEY, IV.slice(0, 8)]],
    ['a plaintext that is no JSON', () => [encrypt('SECRET-42'), KEY, IV]],
    ['an empty plaintext', () => [encrypt(''), KEY, IV]],
    ['invalid UTF-8', () => [encryptBytes(Uint8Array.of(0x7b, 0xff, 0xfe, 0x7d)), KEY, IV]],
  ])('logs and gives nothing for %s, never showing key, IV or plaintext', (_case, inputs) => {
    const [cipherText, key, iv] = inputs();
    expect(decryptEmployeeConfig(cipherText, key, iv)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('Error decrypting App Config');
    // String() on the logged error includes its message, where a library could have quoted the
    // plaintext.
    const logged = log.mock.calls[0].map((part: unknown) => String(part)).join(' ');
    for (const secret of [KEY, IV, 'MERCHANT-SECRET', 'SECRET-42', KEY.slice(0, 16)])
      expect(logged).not.toContain(secret);
  });
});
