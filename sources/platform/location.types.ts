/** A coarse position as the location module gives it. */
export type CoarseLocation = { lat: number; lng: number };

export const LOCATION_SERVICE_ERROR = 'LOCATION_SERVICE_ERROR';

/** The rejection of `getCoarseLocation`; `code` is "LOCATION_SERVICE_ERROR" when the service is off. */
export class LocationError extends Error {
  readonly code: string;

  constructor(message: string, code: string) {
    super(message);
    this.name = 'LocationError';
    this.code = code;
  }
}
