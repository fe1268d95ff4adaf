import { PermissionsAndroid } from 'react-native';

import type { PermissionRationale } from './permissions.types';

export type { PermissionRationale } from './permissions.types';

/** Android's coarse-location request with its rationale dialog; yes only when granted. */
export async function requestCoarseLocation(rationale: PermissionRationale): Promise<boolean> {
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
    rationale,
  );
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

/** Android 13's runtime permission to post notifications; yes only when granted. */
export async function requestPostNotifications(): Promise<boolean> {
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}
