import type { Geofence } from './fixtures';
import { numberOf } from './json';

const EARTH_RADIUS_M = 6_371_000;

/** A coordinate the backend can use: a finite number (or numeric text) in range and not exactly 0. */
export function usableCoordinate(value: unknown, limit: number): number | undefined {
  const n = numberOf(value);
  return n === undefined || n === 0 || Math.abs(n) > limit ? undefined : n;
}

/** Great-circle distance in metres (haversine). */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function insideGeofence(fence: Geofence, latitude: number, longitude: number): boolean {
  return distanceMetres(fence.latitude, fence.longitude, latitude, longitude) <= fence.radius_m;
}
