/*
 * Reads the phone's position once, at low accuracy, and reduces it to latitude and longitude. The
 * service check comes first so that a switched-off service rejects with its own code; other
 * failures of expo-location reach the caller unchanged.
 */
import { Accuracy, getCurrentPositionAsync, hasServicesEnabledAsync } from 'expo-location';

import { LOCATION_SERVICE_ERROR, LocationError, type CoarseLocation } from './location.types';

export { LOCATION_SERVICE_ERROR, LocationError, type CoarseLocation } from './location.types';

/** The phone's coarse position; the permission is asked for beforehand by the caller. */
export async function getCoarseLocation(): Promise<CoarseLocation> {
  if (!(await hasServicesEnabledAsync())) {
    throw new LocationError('Location service is off', LOCATION_SERVICE_ERROR);
  }
  const position = await getCurrentPositionAsync({ accuracy: Accuracy.Low });
  return { lat: position.coords.latitude, lng: position.coords.longitude };
}
