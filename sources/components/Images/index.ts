/*
 * Gathers the pictures the app carries into one table, so that components pick them by key and
 * ImageView can draw any entry through the shared PictureProps.
 */
import type { ComponentType } from 'react';

import { AppLogoPicture } from '@/assets/images/appLogo';
import { FingerprintPicture } from '@/assets/images/fingerprint';
import { SplashLogoPicture } from '@/assets/images/splashLogo';
import type { PictureProps } from '@/assets/images/types';

export type { PictureProps } from '@/assets/images/types';

/** A picture the app carries. */
export type CarriedPicture = ComponentType<PictureProps>;

/**
 * `satisfies` checks every entry against CarriedPicture without widening the type, so a misspelt
 * key is still a compile error.
 */
export const Images = {
  logoOne: SplashLogoPicture,
  fingerprint: FingerprintPicture,
  aboutUsLogo: AppLogoPicture,
} as const satisfies Record<string, CarriedPicture>;
