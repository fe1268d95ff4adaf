import { CommonRegex } from '@/constants';

export const REASON_MAX_LENGTH = 150;

/** A new reason is taken when it is empty or holds no run of two or more whitespace characters. */
export function acceptsReason(text: string): boolean {
  return text === '' || !CommonRegex.spaceReg.test(text);
}
