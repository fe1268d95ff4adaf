import type { StorageFunctions } from '@/services/storageManager';

/** The storage operations that the order-number counter needs. */
export type CounterStorage = Pick<StorageFunctions, 'get' | 'set'>;
