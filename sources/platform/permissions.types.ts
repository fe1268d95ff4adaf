/**
 * Texts of the permission dialog; only title, message and positive button are required.
 */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};
