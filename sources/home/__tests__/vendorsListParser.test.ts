/*
 * Checks how vendorsListParser turns a vendor reply into records, including the encrypted
 * configuration that holds a vendor's payment interfaces. The configurations are encrypted in the
 * test with the key and IV from the app's settings, so they follow whatever values those settings
 * hold. Bad input has to give empty values, not an exception.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { base64, utf8 } from '@scure/base';

import { getSettings } from '@/constants/settings';
import { vendorsListParser } from '@/home/vendorsListParser';

/**
 * AES in CBC mode, written as base64. In this library utf8.decode turns a text into bytes and
 * base64.encode turns bytes into text, so the names run opposite to what one may expect.
 */
function encrypt(plainText: string): string {
  const { configKey, configIv } = getSettings();
  return base64.encode(cbc(utf8.decode(configKey), utf8.decode(configIv)).encrypt(utf8.decode(plainText)));
}

const phonePe = { pgi: { name: 'PhonePe', merchant_id: 'M-1' } };

describe('vendorsListParser', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // None of these replies may throw, although the method code is right; useMenuLoading then sees
  // an empty list and stops.
  it.each<[string, unknown]>([
    ['an object', { method_code: '2004', vendor: { id: 1 } }],
    ['absent', { method_code: '2004' }],
    ['an empty list', { method_code: '2004', vendor: [] }],
    ['not a record at all', 'vendor'],
  ])('yields no vendors when "vendor" is %s', (_case, reply) => {
    expect(vendorsListParser(reply)).toEqual([]);
  });

  // Ids keep their type: '102' stays a text and 103 a number. A null id and a missing name become
  // empty texts, and the entry itself is kept.
  it('keeps ids as sent, empties missing ones and skips entries that are not records', () => {
    const vendors = vendorsListParser({
      vendor: [{ id: null, name: 'A' }, 'B', null, { id: '102' }, { id: 103, name: 'C' }],
    });
    expect(vendors.map(({ id, name }) => [id, name])).toEqual([
      ['', 'A'],
      ['102', ''],
      [103, 'C'],
    ]);
  });

  // In the second row the decrypted text is a JSON string that itself contains JSON, so it has to
  // be parsed twice. The failing rows all end in an empty list.
  it.each<[string, unknown, unknown[]]>([
    ['a configuration record', encrypt(JSON.stringify({ payment_interface: [phonePe] })), [phonePe]],
    [
      'JSON inside a JSON text',
      encrypt(JSON.stringify(JSON.stringify({ payment_interface: [phonePe] }))),
      [phonePe],
    ],
    ['a text that is no JSON inside', encrypt(JSON.stringify('not json')), []],
    ['a payment_interface that is no list', encrypt(JSON.stringify({ payment_interface: phonePe })), []],
    ['something that does not decrypt', 'bm90IGEgY29uZmln', []],
    ['no configuration', '', []],
    ['a configuration that is no text', { payment_interface: [phonePe] }, []],
  ])('reads the payment interfaces of %s', (_case, config, interfaces) => {
    // The second vendor has a good configuration in all rows, which shows that a bad one before it
    // does not stop the reading of the rest.
    const [vendor, other] = vendorsListParser({
      vendor: [
        { id: 1, name: 'A', config },
        { id: 2, name: 'B', config: encrypt(JSON.stringify({ payment_interface: [phonePe] })) },
      ],
    });
    expect(vendor?.vendorPaymentInterfaces).toEqual(interfaces);
    expect(other?.vendorPaymentInterfaces).toEqual([phonePe]);
  });
});
