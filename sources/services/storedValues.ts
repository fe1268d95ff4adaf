// Every value the app keeps on the phone, with its key, its store and how it is written and read
// back. Nothing else names a stored key; each reader checks what it finds, so a damaged value reads
// as absent instead of failing the screen that asked.
import { foodType, localStorageKeys, measureType, StorageType, type StorageKind } from '@/constants';

import { EMPLOYEE_VALUE_FIELDS, type EmployeeDetails } from './employee/employeeDetails';
import { acceptPaymentInFlight } from './order/paymentInFlight';
import type { LocationRecord, MenuItemRecord } from './records';
import { isRecord, isServerId, NOT_AVAILABLE } from './replyReaders';
import type { StorageFunctions, StoredRead } from './storageManager';

export type ValueStore = Pick<StorageFunctions, 'get' | 'set' | 'remove'> &
  Partial<Pick<StorageFunctions, 'read'>>;

/** A read that failed (`ok` false) is told apart from one that found nothing usable. */
export type CheckedRead<T> = { ok: true; value: T | undefined } | { ok: false };

export type StoredValue<T> = {
  key: string;
  kind: StorageKind;
  /** The stored value, or undefined when it is absent, unreadable or not of its shape. */
  read(storage: Pick<ValueStore, 'get'>): Promise<T | undefined>;
  /** As `read`, but a failure of the store itself is reported, so that a caller can leave the value be. */
  readChecked(storage: Pick<ValueStore, 'get' | 'read'>): Promise<CheckedRead<T>>;
  write(storage: Pick<ValueStore, 'set'>, value: T): Promise<void>;
  remove(storage: Pick<ValueStore, 'remove'>): Promise<void>;
};

type Codec<T> = {
  /** Turns a non-empty stored text into the value, or undefined when it is not one. */
  decode(stored: string): T | undefined;
  encode(value: T): string;
};

function storedValue<T>(key: string, kind: StorageKind, codec: Codec<T>): StoredValue<T> {
  const decode = (stored: string | undefined) =>
    stored === undefined || stored === '' ? undefined : codec.decode(stored);
  return {
    key,
    kind,
    async read(storage) {
      return decode(await storage.get(key, kind));
    },
    async readChecked(storage) {
      const result: StoredRead = storage.read
        ? await storage.read(key, kind)
        : { ok: true, value: await storage.get(key, kind) };
      return result.ok ? { ok: true, value: decode(result.value) } : result;
    },
    write: (storage, value) => storage.set(key, codec.encode(value), kind),
    remove: (storage) => storage.remove(key, kind),
  };
}

function parseJson(stored: string): { ok: true; value: unknown } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: JSON.parse(stored) };
  } catch (error) {
    return { ok: false, error };
  }
}

const plainText: Codec<string> = { decode: (stored) => stored, encode: (value) => value };

/** A JSON text whose parsed value passes `accept`. */
function json<T>(accept: (value: unknown) => T | undefined): Codec<T> {
  return {
    decode: (stored) => {
      const parsed = parseJson(stored);
      return parsed.ok ? accept(parsed.value) : undefined;
    },
    encode: (value) => JSON.stringify(value),
  };
}

/** The stored employee record as a record, or nothing when it is absent or unreadable. */
export function parseStoredEmployee(stored: string | undefined): EmployeeDetails | null {
  return (stored ? employeeCodec.decode(stored) : undefined) ?? null;
}

const isTextOrNumber = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/** The record as the app wrote it: each field it has holds a text or number, the vendors a list of records. */
function isStoredEmployee(value: unknown): value is EmployeeDetails {
  if (!isRecord(value)) return false;
  const vendors = value.employeePreferredVendor;
  return (
    EMPLOYEE_VALUE_FIELDS.every((field) => value[field] === undefined || isTextOrNumber(value[field])) &&
    (vendors === undefined || (Array.isArray(vendors) && vendors.every(isRecord))) &&
    (value.employeeMaskedNumber === undefined || typeof value.employeeMaskedNumber === 'string')
  );
}

const employeeCodec = json<EmployeeDetails>((value) => (isStoredEmployee(value) ? value : undefined));

/**
 * The PIN kept as JSON text. A stored value that does not read back as a PIN's text counts as no
 * PIN, so that sign-in never fails on it.
 */
export function readStoredPin(stored: string | undefined): string | undefined {
  return stored ? pinCodec.decode(stored) : undefined;
}

const pinCodec = json<string>((value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
});

/** "loggedIn": only the JSON `true` counts as signed in. */
const flagCodec = json<boolean>((value) => (typeof value === 'boolean' ? value : undefined));

export type PushMessageData = {
  order_id?: string;
  title?: string;
  body?: string;
  dts?: string;
  [field: string]: unknown;
};

export type NotificationGroup = { orderId: string; orderDetails: PushMessageData[] };

/**
 * Reads the stored groups; a value that isn't a list counts as none (and is logged), and an entry
 * that is no order's group is left out.
 */
export function parseNotificationGroups(stored: string | undefined): NotificationGroup[] {
  if (stored === undefined || stored === '') return [];
  const parsed = parseJson(stored);
  if (!parsed.ok) {
    console.log('Stored notifications are unreadable; starting an empty list:', parsed.error);
    return [];
  }
  if (!Array.isArray(parsed.value)) {
    console.log('Stored notifications are not a list; starting an empty list');
    return [];
  }
  // Entries that are not an order's group are left out, so that no reader trips over them; a group
  // whose messages are not a list keeps its place, with no messages.
  const groups = parsed.value.flatMap((entry: unknown): NotificationGroup[] =>
    isRecord(entry) && typeof entry.orderId === 'string'
      ? [
          {
            ...entry,
            orderId: entry.orderId,
            orderDetails: Array.isArray(entry.orderDetails) ? entry.orderDetails.filter(isRecord) : [],
          },
        ]
      : [],
  );
  if (groups.length !== parsed.value.length) {
    console.log('Stored notifications held entries that are not groups; they are left out');
  }
  return groups;
}

// The list of the text last written or read: the list screen reads the store every 15 s and each
// message rewrites it, so reading back an unchanged text gives the same list without a parse. The
// lists are shared, so callers treat them as read-only.
let lastNotifications: { text: string; groups: NotificationGroup[] } | undefined;

const notificationsCodec: Codec<NotificationGroup[]> = {
  decode: (stored) => {
    if (lastNotifications?.text === stored) return lastNotifications.groups;
    const groups = parseNotificationGroups(stored);
    lastNotifications = { text: stored, groups };
    return groups;
  },
  encode: (value) => {
    const text = JSON.stringify(value);
    lastNotifications = { text, groups: value };
    return text;
  },
};

/** "locationDetails": the chosen location as a JSON record; anything else counts as no choice. */
const locationCodec: Codec<LocationRecord> = {
  decode: (stored) => {
    const parsed = parseJson(stored);
    if (parsed.ok && isRecord(parsed.value)) return parsed.value as LocationRecord;
    console.log('Unable to fetch Location list', 'the stored location is not a location record');
    return undefined;
  },
  encode: (value) => JSON.stringify(value),
};

const FOOD_TYPES: readonly unknown[] = [foodType.VEG, foodType.NONVEG, NOT_AVAILABLE];
const MEASURE_TYPES: readonly unknown[] = [measureType.PIECE, measureType.WEIGHT, NOT_AVAILABLE];
const isFoodType = (value: unknown): value is MenuItemRecord['type'] => FOOD_TYPES.includes(value);
const isMeasureType = (value: unknown): value is MenuItemRecord['measureType'] =>
  MEASURE_TYPES.includes(value);

/**
 * A stored favourite as the dish row draws it: its ten fields read from the entry's own members, in
 * field order, or nothing when one of them is not of its kind (a name that is a record would take the
 * whole screen down when drawn).
 */
function storedFavourite(entry: unknown): MenuItemRecord | undefined {
  if (!isRecord(entry)) return undefined;
  const own = (field: keyof MenuItemRecord) =>
    Object.prototype.hasOwnProperty.call(entry, field) ? entry[field] : undefined;
  const locationId = own('locationId');
  const code = own('code');
  const menuId = own('menuId');
  const price = own('price');
  const vendorId = own('vendorId');
  const inStock = own('inStock');
  const vendorName = own('vendorName');
  const name = own('name');
  const type = own('type');
  const measureType = own('measureType');
  if (
    !isServerId(locationId) ||
    !isServerId(code) ||
    !isServerId(menuId) ||
    typeof price !== 'string' ||
    !isServerId(vendorId) ||
    typeof inStock !== 'boolean' ||
    typeof vendorName !== 'string' ||
    typeof name !== 'string' ||
    !isFoodType(type) ||
    !isMeasureType(measureType)
  ) {
    return undefined;
  }
  return {
    locationId,
    code,
    menuId,
    price,
    vendorId,
    inStock,
    vendorName,
    name,
    type,
    measureType,
  };
}

/**
 * "favourites": a JSON list of dishes; a value that is not one loads as an empty list (and is logged),
 * and an entry that is not a dish as the app stored it is left out.
 */
const favouritesCodec: Codec<MenuItemRecord[]> = {
  decode: (stored) => {
    const parsed = parseJson(stored);
    const error = parsed.ok ? new TypeError('the stored favourites are not a list') : parsed.error;
    if (!parsed.ok || !Array.isArray(parsed.value)) {
      console.log('Error loading favourites:', error);
      return [];
    }
    const favourites = parsed.value.flatMap((entry: unknown) => storedFavourite(entry) ?? []);
    if (favourites.length !== parsed.value.length) {
      console.log('Stored favourites held entries that are not dishes; they are left out');
    }
    return favourites;
  },
  encode: (value) => JSON.stringify(value),
};

export const storedValues = {
  /** The sign-in status ("notRegistered", "otpVerified", "registered"), kept as plain text. */
  userStatus: storedValue(localStorageKeys.USERSTATUS, StorageType.UNSECURE, plainText),
  employeeDetails: storedValue(localStorageKeys.EMPLOYEE_DETAILS, StorageType.SECURE, employeeCodec),
  pin: storedValue(localStorageKeys.PIN, StorageType.SECURE, pinCodec),
  loggedIn: storedValue(localStorageKeys.LOGGED_IN, StorageType.UNSECURE, flagCodec),
  notifications: storedValue(localStorageKeys.NOTIFICATIONS, StorageType.UNSECURE, notificationsCodec),
  /** The local date (YYYYMMDD) of the last per-day order number. */
  orderNumberDate: storedValue('dateFormat', StorageType.UNSECURE, plainText),
  /** The day's last order counter, as decimal text. */
  orderNumberCounter: storedValue('counter', StorageType.UNSECURE, plainText),
  /** A payment between a usable payment order and its handled placement. */
  paymentInFlight: storedValue('paymentInFlight', StorageType.SECURE, json(acceptPaymentInFlight)),
  /** The location chosen last on this phone, as the server sent it (or the base location's id and name). */
  locationDetails: storedValue(localStorageKeys.LOCATION_DETAILS, StorageType.UNSECURE, locationCodec),
  /** Every favourite dish, in the order marked, with the values it had then. */
  favourites: storedValue(localStorageKeys.FAVOURITE_ITEMS, StorageType.SECURE, favouritesCodec),
} as const;
