// The browser asks nothing at run time for these, so both answer yes.
import type { PermissionRationale } from './permissions.types';

export type { PermissionRationale } from './permissions.types';

export async function requestCoarseLocation(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}

export async function requestPostNotifications(): Promise<boolean> {
  return true;
}
