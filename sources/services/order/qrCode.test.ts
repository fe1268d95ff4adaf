/*
 * Checks the QR text against a digest computed separately with Node's crypto, so the app's own MD5
 * code is not measured by itself. The failure case forces the hash to throw and expects a log
 * entry and no text.
 */
import { createHash } from 'node:crypto';

import { getSettings } from '@/constants/settings';

import { generateQRCodeText } from './qrCode';

/**
 * The salt goes both before and after the payload, and the text is hashed as UTF-8, which matters
 * for characters such as Ł and ₹.
 */
function expectedDigest(payload: string): string {
  const salt = getSettings().requestSalt;
  return createHash('md5').update(`${salt}${payload}${salt}`, 'utf8').digest('hex');
}

describe('generateQRCodeText', () => {
  it.each([['{"employeeId":"E1","time":"05-01-2025-07-03-09"}'], ['ID card of Łukasz, ₹0'], ['']])(
    'wraps %j with the salted digest of its UTF-8 bytes',
    (payload) => {
      const text = generateQRCodeText(payload);
      expect(text).toBe(`QRCodeText=${payload}|CRC=${expectedDigest(payload)}`);
      expect(text).toMatch(/\|CRC=[0-9a-f]{32}$/);
    },
  );

  it('gives the same text for the same payload and another digest for one changed character', () => {
    const first = generateQRCodeText('order 1001');
    expect(generateQRCodeText('order 1001')).toBe(first);
    const other = generateQRCodeText('order 1002');
    expect(other?.split('|CRC=')[1]).not.toBe(first?.split('|CRC=')[1]);
  });

  it('logs and gives nothing when the digest cannot be made', () => {
    const md5 = jest.requireActual<typeof import('@/services/crypto/md5')>('@/services/crypto/md5');
    // Replaces the function on the module object itself, so it must be restored afterwards or
    // later digests would throw too.
    const spy = jest.spyOn(md5, 'saltedMd5Hex').mockImplementation(() => {
      throw new Error('no hash');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(generateQRCodeText('x')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Hash key generation error', expect.any(Error));
    spy.mockRestore();
  });
});
