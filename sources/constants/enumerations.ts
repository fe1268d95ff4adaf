/**
 * Fixed string values, some grouped as const objects. The value types are derived from those
 * objects, so a member added to foodType widens FoodTypeValue by itself, and a mistyped food type
 * fails to compile where that type is used.
 */
export const authenticationType = { PIN: '1', FINGERPRINT: '2' } as const;

export const placeOrderStatus = { SUCCESS: 'COMPLETED', FAILED: 'FAILED' } as const;

export const paymentMethod = 'PG_PhonePe';

export const phonPeResponseStatus = 'SUCCESS';

export const orderTypes = { CREDIT: 'Credit', DEBIT: 'Debit' } as const;

export const foodType = { VEG: 'Veg', NONVEG: 'NonVeg' } as const;
export type FoodTypeValue = (typeof foodType)[keyof typeof foodType];

export const measureType = { WEIGHT: 'weight', PIECE: 'piece' } as const;
export type MeasureTypeValue = (typeof measureType)[keyof typeof measureType];

export const itemWeightMeasureOptions = { PRICE: 'price', WEIGHT: 'weight' } as const;

export const locationModuleErrors = { SERVICE_ERROR: 'LOCATION_SERVICE_ERROR' } as const;
