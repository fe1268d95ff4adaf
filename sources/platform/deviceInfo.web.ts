// Browser stand-in for the device facts: an id made once and kept in this origin's storage, the
// browser in place of the model, the placeholder address phones give when they withhold the MAC,
// and the version and name of the app descriptor.
import Constants from 'expo-constants';

const DEVICE_ID_KEY = 'dinegrove.deviceId';
const WITHHELD_MAC = '02:00:00:00:00:00';

function newDeviceId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function getUniqueId(): Promise<string> {
  const stored = window.localStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = newDeviceId();
  window.localStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

export function getSystemName(): string {
  return 'web';
}

const BROWSERS: readonly [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/OPR\//, 'Opera'],
  [/Firefox\//, 'Firefox'],
  [/Chrom(e|ium)\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

export function getModel(): string {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return BROWSERS.find(([pattern]) => pattern.test(agent))?.[1] ?? 'Browser';
}

export async function getMacAddress(): Promise<string> {
  return WITHHELD_MAC;
}

export function getVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function getApplicationName(): string {
  return Constants.expoConfig?.name ?? '';
}
