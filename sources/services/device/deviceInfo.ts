import {
  getApplicationName,
  getMacAddress,
  getModel,
  getSystemName,
  getUniqueId,
  getVersion,
} from '@/platform/deviceInfo';

export type DeviceInfo = { id: string; type: string; model: string; mac: string; imei: string };

/** The phone's facts for requests; nothing when the platform cannot give them. */
export async function getDeviceInfo(): Promise<DeviceInfo | undefined> {
  try {
    const id = await getUniqueId();
    const type = getSystemName();
    const model = getModel();
    const mac = await getMacAddress();
    return { id, type, model, mac, imei: '' };
  } catch (error) {
    console.log('Error getting device info', error);
    return undefined;
  }
}

function readFact(read: () => string): string | undefined {
  try {
    return read() || undefined;
  } catch {
    return undefined;
  }
}

/** The application's version and display name, nothing where the platform gives none. */
export function getAppFacts(): { version?: string; displayName?: string } {
  return { version: readFact(getVersion), displayName: readFact(getApplicationName) };
}
