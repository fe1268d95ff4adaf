import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Lower-case hexadecimal MD5 of the UTF-8 bytes of salt + text + salt. */
export function saltedMd5Hex(salt: string, text: string): string {
  return bytesToHex(md5(utf8ToBytes(salt + text + salt)));
}
