import { cbc } from '@noble/ciphers/aes.js';
import { base64, utf8 } from '@scure/base';

const AES_256_KEY_BYTES = 32;

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

// Each step's failure is reported by name only: the library messages can quote the plaintext
// (JSON.parse does), and nothing of the key, IV or configuration may reach the log.
function step<Result>(name: string, run: () => Result): Result {
  try {
    return run();
  } catch {
    throw new Error(`${name} failed`);
  }
}

/**
 * Opens a vendor's payment configuration: Base64 text, AES-256-CBC with PKCS#7 padding, JSON inside.
 * Nothing for an empty text or anything that does not decrypt; never throws.
 */
export function decryptEmployeeConfig(
  cipherText: string | null | undefined,
  keyText: string,
  ivText: string,
): JsonValue | undefined {
  if (!cipherText) return undefined;
  try {
    const key = step('Reading the key', () => {
      const bytes = utf8.decode(keyText);
      if (bytes.length !== AES_256_KEY_BYTES) throw new Error();
      return bytes;
    });
    const iv = step('Reading the IV', () => utf8.decode(ivText));
    const cipherBytes = step('Base64 decoding', () => base64.decode(cipherText));
    const plainBytes = step('AES-CBC decryption', () => cbc(key, iv).decrypt(cipherBytes));
    const plainText = step('UTF-8 decoding', () => utf8.encode(plainBytes));
    return step('JSON parsing', () => JSON.parse(plainText) as JsonValue);
  } catch (error) {
    console.log('Error decrypting App Config', error);
    return undefined;
  }
}
