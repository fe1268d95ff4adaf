import { getSettings } from '@/app/settings';

/** The origin of the backend the web build talks to; the simulator serves its extras there too. */
export function backendOrigin(): string {
  return new URL(getSettings().apiBaseUrl).origin;
}
