// Browser stand-in for the coarse-location module: the page's geolocation, which a browser test
// grants and sets. "dinegrove.webLocation" set to "off" in the page's storage plays a phone whose
// location service is switched off.
import { LOCATION_SERVICE_ERROR, LocationError, type CoarseLocation } from './location.types';

export { LOCATION_SERVICE_ERROR, LocationError, type CoarseLocation } from './location.types';

export const WEB_LOCATION_KEY = 'dinegrove.webLocation';

function serviceSetting(): string | null {
  try {
    return globalThis.localStorage?.getItem(WEB_LOCATION_KEY) ?? null;
  } catch {
    return null;
  }
}

export function getCoarseLocation(): Promise<CoarseLocation> {
  if (serviceSetting() === 'off') {
    return Promise.reject(new LocationError('Location service is off', LOCATION_SERVICE_ERROR));
  }
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.reject(new LocationError('No geolocation in this browser', 'UNAVAILABLE'));
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      (position) => resolve({ lat: position.coords.latitude, lng: position.coords.longitude }),
      (error) => reject(new LocationError(error.message, `GEOLOCATION_${error.code}`)),
      // A fix kept from before would refuse a person who has just walked up to the counter.
      { enableHighAccuracy: false, maximumAge: 0 },
    );
  });
}
