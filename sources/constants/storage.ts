/**
 * Names the storage kinds, the user's registration states and the keys of stored values. Changing
 * a key's text leaves data saved under the old text unread; renaming only the member does not.
 */
export const StorageType = {
  UNSECURE: 'unsecure',
  SECURE: 'secure',
} as const;
export type StorageKind = (typeof StorageType)[keyof typeof StorageType];

export const UserStatus = {
  NOT_REGISTERED: 'notRegistered',
  OTP_VERIFIED: 'otpVerified',
  REGISTERED: 'registered',
} as const;
export type UserStatusValue = (typeof UserStatus)[keyof typeof UserStatus];

export const localStorageKeys = {
  USERSTATUS: 'userStatus',
  EMPLOYEE_DETAILS: 'employeeDetails',
  PIN: 'pin',
  LOCATION_DETAILS: 'locationDetails',
  NOTIFICATIONS: 'notifications',
  LOGGED_IN: 'loggedIn',
  FAVOURITE_ITEMS: 'favourites',
} as const;
