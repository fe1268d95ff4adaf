import { createCipheriv, createHash, timingSafeEqual } from 'node:crypto';

/** Lower-case hexadecimal MD5 of salt + text + salt, the digest of the request envelope. */
export function saltedDigest(salt: string, text: string): string {
  return createHash('md5')
    .update(salt + text + salt, 'utf8')
    .digest('hex');
}

export function digestsEqual(expected: string, received: string): boolean {
  const a = Buffer.from(expected, 'utf8');
  const b = Buffer.from(received, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** AES-256-CBC with PKCS#7 padding, key and IV the UTF-8 bytes of the setting texts, Base64 out. */
export function encryptConfig(plainText: string, keyText: string, ivText: string): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(keyText, 'utf8'), Buffer.from(ivText, 'utf8'));
  return Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]).toString('base64');
}
