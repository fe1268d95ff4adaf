import type { ServerId } from '@/services/records';

type DishKey = { code: ServerId; menuId: ServerId };

/** A dish is its (code, menu) pair, each compared exactly: the number 5 is not the text "5". */
export function isSameDish(left: DishKey, right: DishKey): boolean {
  return left.code === right.code && left.menuId === right.menuId;
}
