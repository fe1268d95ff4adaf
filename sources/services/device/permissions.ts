/*
 * Asks for the coarse location on Android and reduces the outcome to yes or no, so callers need
 * not handle a rejection.
 */
import { Platform } from 'react-native';

import { requestCoarseLocation, type PermissionRationale } from '@/platform/permissions';

const LOCATION_RATIONALE: PermissionRationale = {
  title: 'Location Permission',
  message: 'App needs access to your location to ensure order security and fulfilment.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Don`t Allow',
  buttonPositive: 'Allow',
};

/** Yes when the coarse-location permission is granted; platforms without the runtime request say yes. */
export async function requestLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection
    // bypass the catch.
    return await requestCoarseLocation(LOCATION_RATIONALE);
  } catch (error) {
    console.log('Unable to request location permission', error);
    return false;
  }
}
