import { getMacAddress, getModel, getSystemName, getUniqueId } from '@/platform/deviceInfo';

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
