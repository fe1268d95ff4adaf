import { getBuildExtra } from './buildConfig';

/** The origin of the backend the web build talks to; the simulator serves its extras there too. */
export function backendOrigin(): string {
  const url = getBuildExtra().apiBaseUrl;
  if (!url) throw new Error('Build setting DINEGROVE_API_BASE_URL is missing from this build.');
  return new URL(url).origin;
}
