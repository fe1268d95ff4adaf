import { getSettings } from '@/constants/settings';
import { saltedMd5Hex } from '@/services/crypto/md5';

/**
 * The text drawn in the rotating QR codes: the payload with a salted digest that the counter
 * recomputes. Nothing when the digest cannot be made.
 */
export function generateQRCodeText(payload: string): string | undefined {
  try {
    const digest = saltedMd5Hex(getSettings().requestSalt, payload);
    return `QRCodeText=${payload}|CRC=${digest}`;
  } catch (error) {
    console.log('Hash key generation error', error);
    return undefined;
  }
}
